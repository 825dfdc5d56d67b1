import { BaseBloc, BaseEvent, BaseState } from '../../../base_core_dependencies';
import type { TestimonialJson } from '../../data/api/models/productDetailsResponse';
import type { FAQData, ProductDetailsInfoData } from '../../domain/models/productDetailsInfoData';
import { ValueNotifier } from '../../exam_selection/ValueNotifier';
import { l10n } from '../../localization/L10nString';
import template from './web_view_bullet_index.html?raw';

export type DetailTab =
  | { kind: 'faq'; label: string; faq: FAQData[] }
  | { kind: 'html'; label: string; html: string }
  | { kind: 'testimonials'; label: string; testimonials: TestimonialJson[] };

export enum TabDetailStatus {
  loading = 'loading',
  success = 'success',
  reload = 'reload',
}

export class TabDetailState extends BaseState {
  constructor(
    readonly index = 0,
    readonly status = TabDetailStatus.loading,
  ) {
    super();
  }
}

export abstract class TabDetailEvent extends BaseEvent {}
export class FetchTabDetails extends TabDetailEvent {}
export class ChangeTabEvent extends TabDetailEvent {
  constructor(readonly index: number) {
    super();
  }
}

const MARKER = '##REPLACE##';
export const DARK_BODY = '<body style="background-color: #202126; color: #BABABA;">';

/**
 * The page of one description: our frame around the server's HTML, in the theme's colours, its
 * 12 px text set at 14 px to read on a phone.
 */
export function descriptionPage(html: string, dark: boolean): string {
  const page = template.replaceAll(MARKER, () => html).replaceAll('font-size:12px', 'font-size:14px');
  return dark ? page.replace('<body>', DARK_BODY) : page;
}

/**
 * The course detail tabs, built once from the product: the questions (only when there are some),
 * the overview (always), each further description with text, the testimonials (only when there are
 * some); and which questions are open.
 */
export class TabDetailBloc extends BaseBloc<TabDetailEvent, TabDetailState> {
  tabs: DetailTab[] = [];
  readonly allExpanded = new ValueNotifier(false);
  private readonly open = new Map<number, boolean>();

  constructor(
    readonly product: ProductDetailsInfoData,
    private readonly dark: () => boolean,
  ) {
    super(new TabDetailState());
    product.faq.forEach((_faq, i) => this.open.set(i, false));
    this.on(FetchTabDetails, () => {
      this.tabs = this.loadTabData();
      this.emit(new TabDetailState(0, TabDetailStatus.success));
    });
    this.on(ChangeTabEvent, (event) => this.emit(new TabDetailState(event.index, TabDetailStatus.reload)));
  }

  private loadTabData(): DetailTab[] {
    const dark = this.dark();
    const { faq, overview, additionalDesc, testimonials } = this.product;
    const tabs: DetailTab[] = [];
    if (faq.length > 0) tabs.push({ kind: 'faq', label: l10n('about_course'), faq });
    tabs.push({ kind: 'html', label: l10n('overview'), html: descriptionPage(overview, dark) });
    for (const extra of additionalDesc)
      if (extra.desc)
        tabs.push({ kind: 'html', label: extra.title ?? '', html: descriptionPage(extra.desc, dark) });
    if (testimonials.length > 0)
      tabs.push({ kind: 'testimonials', label: l10n('testimonials'), testimonials });
    return tabs;
  }

  /** One question opened or closed: the switch turns once every question is open, or every one closed. */
  markExpandedFaq(index: number, open: boolean): void {
    this.open.set(index, open);
    const states = [...this.open.values()];
    if (this.allExpanded.value) {
      if (!states.some(Boolean)) this.allExpanded.value = false;
    } else if (states.every(Boolean)) this.allExpanded.value = true;
  }

  /** The switch: every question opens, or every one closes. */
  toggleAll(): void {
    const open = !this.allExpanded.value;
    this.product.faq.forEach((faq, i) => {
      faq.isExpanded = open;
      this.open.set(i, open);
    });
    this.allExpanded.value = open;
  }

  override async close(): Promise<void> {
    this.allExpanded.dispose();
    await super.close();
  }
}
