import { byKeyReader, jsonMap, objectItems, v } from '../../../../base_core_dependencies';
import { getVideoStatus } from '../../../callbacks';
import { getMapCheckedBool, getMapCheckedString } from '../../../constants';
import { VideoConsumptionHelper } from '../../video_consumption';
import { ContentLiveClassLockListEntity } from '../domain/ContentLiveClassLockListEntity';
import { LiveClassItemEntity } from '../domain/LiveClassItemEntity';

/** Why a page of classes could not be read: the list shows its failure instead of guessing. */
export class MalformedLiveClassItemError extends Error {
  override readonly name = 'MalformedLiveClassItemError';
}

/**
 * The address a recording plays and downloads from, and the host keys its download on: the second
 * stream version's "dashUrl", else the class recording's address built from "url". An item that
 * does not say which version it is asks about "".
 */
export function liveClassStreamAddress(item: unknown, packageId: number): string {
  const read = v.safeParse(RecordingMembers, item);
  return read.success ? recordingAddress(read.output, packageId) : '';
}

/** The members of a class item that name its recording, read as the listing reads them. */
export const RecordingMembers = v.pipe(
  jsonMap,
  v.check((item) => Object.hasOwn(item, 'andDrmEnabledV2')),
  v.object({
    andDrmEnabledV2: byKeyReader(getMapCheckedBool),
    dashUrl: byKeyReader(getMapCheckedString),
    url: byKeyReader(getMapCheckedString),
  }),
);

/** A record's recording address; the same rule as the page's download-status keys. */
export function recordingAddress(
  { andDrmEnabledV2, dashUrl, url }: Pick<LiveClassItemEntity, 'andDrmEnabledV2' | 'dashUrl' | 'url'>,
  packageId: number,
): string {
  return andDrmEnabledV2 ? dashUrl : VideoConsumptionHelper.getVideoUrl(true, packageId, url);
}

const ATTACHMENT_KINDS = ['.pdf', '.doc', '.ppt'];

/** Keeps the practice papers a reader can open; ".docx" and ".pptx" pass on their shorter forms. */
export function removeUnwantedFiles(records: readonly LiveClassItemEntity[]): void {
  for (const record of records) {
    if (record.dppFileNames.length === 0) continue;
    record.dppFileNames = record.dppFileNames.filter((name) =>
      ATTACHMENT_KINDS.some((kind) => name.toLowerCase().includes(kind)),
    );
  }
}

/**
 * Reads a page of classes and asks the host, one class at a time, about each recording's download. An
 * item that is no map is left out, as every other content list leaves it, rather than costing the page.
 */
export class LiveClassListingMapper {
  async convertResponseToEntity(
    items: readonly unknown[],
    packageId: number,
  ): Promise<LiveClassItemEntity[]> {
    const records: LiveClassItemEntity[] = [];
    for (const item of objectItems(items)) {
      const status = await getVideoStatus(liveClassStreamAddress(item, packageId));
      records.push(LiveClassItemEntity.fromJson(item, status));
    }
    removeUnwantedFiles(records);
    return records;
  }
}

export class ContentLiveClassLockListMapper {
  convertResponseToEntity(items: readonly unknown[]): ContentLiveClassLockListEntity[] {
    return objectItems(items).map((item) => ContentLiveClassLockListEntity.fromJson(item));
  }
}
