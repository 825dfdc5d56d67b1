/** The channel catalogue as the host page offers it, each method with an argument ready to edit. */
import { hostProtocol, type HostProtocolMethod } from '../../src/platform/channel';

export interface CatalogueMethod extends HostProtocolMethod {
  /** JSON text to pre-fill the argument area with. */
  example: string;
}

/** Arguments whose sketch in the catalogue is not JSON itself. */
const EXAMPLES: Record<string, unknown> = {
  connectivityChanged: { kinds: ['wifi'] },
};

function exampleOf(entry: HostProtocolMethod): string {
  if (entry.method in EXAMPLES) return JSON.stringify(EXAMPLES[entry.method], null, 2);
  if (entry.args.trim() === 'none') return 'null';
  try {
    return JSON.stringify(JSON.parse(entry.args), null, 2);
  } catch {
    return '{}';
  }
}

export function hostCatalogue(list: readonly HostProtocolMethod[] = hostProtocol): CatalogueMethod[] {
  return list.map((entry) => ({ ...entry, example: exampleOf(entry) }));
}
