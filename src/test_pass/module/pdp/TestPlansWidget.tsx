/*
 * Lays the plans out as a horizontally scrolling row of cards, with a segmented indicator below
 * when there are two or more. The widget keeps two separate pieces of state: the selected card,
 * which only a tap changes, and the indicator's page, which both taps and scrolling move. Cards
 * hold no state and report taps upwards, where the selection is updated before the parent's
 * callback receives the plan. All widths derive from the screen width passed in.
 */
import { useRef, useState } from 'react';
import { isDarkTheme } from '../../../tarvelCore';
import type { MultipleValidityData } from '../../domain/models/productDetailsInfoData';
import { l10n, l10nParams } from '../../localization/L10nString';
import { StoreTypography } from '../../theme/StoreTypography';
import { successText, testPassAccent } from '../../theme/testPassColors';
import { validityText } from './pdpUtils';

export interface TestPlansWidgetProps {
  /**
   * Shown in the given order; a plan without an id is keyed by its position.
   */
  plans: MultipleValidityData[];
  screenWidth: number;
  onPlanTap: (plan: MultipleValidityData) => void;
}

/**
 * Shared by the card's button and the pager, so a row without extensions is exactly as high as its
 * cards.
 */
const CARD_HEIGHT = 46;

/** One indicator segment covers the two cards a screen shows at a time. */
const segmentOf = (index: number) => Math.floor(index / 2);

/**
 * The card must not shrink, or the flex row would squeeze the cards into view instead of
 * scrolling. The badge's span is drawn even when empty: its minimum height keeps the validity text
 * at the same level on every card.
 */
function PlanCard({
  plan,
  width,
  selected,
  onTap,
}: {
  plan: MultipleValidityData;
  width: number;
  selected: boolean;
  onTap: () => void;
}) {
  const dark = isDarkTheme();
  const typography = StoreTypography.instance;
  // A missing extension counts as zero and draws no label.
  const extension = plan.extension ?? 0;
  return (
    <div style={{ width, flexShrink: 0, scrollSnapAlign: 'start' }}>
      <button
        type="button"
        data-testid="test_pass_plan_clicked"
        aria-pressed={selected}
        onClick={onTap}
        style={{
          width: '100%',
          height: CARD_HEIGHT,
          boxSizing: 'border-box',
          padding: '2px 8px',
          borderRadius: 8,
          border: `1.5px solid ${selected ? testPassAccent().fill : dark ? '#4A4B50' : '#D6D7DC'}`,
          backgroundColor: dark ? '#2A2B30' : '#FFFFFF',
          color: dark ? '#FFFFFF' : '#202126',
          cursor: 'pointer',
          textAlign: 'left',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
        }}
      >
        <span
          data-testid="plan-badge"
          style={{
            ...typography.bodySmallRelaxed,
            alignSelf: 'flex-end',
            lineHeight: '14px',
            fontSize: 10,
            minHeight: 14,
            color: successText(),
          }}
        >
          {plan.primary ? l10n('recommended') : ''}
        </span>
        {/* A half-width card wraps "Validity : 2 x 12 Months"; both lines fit under the badge. */}
        <span style={{ ...typography.bodyRegular, fontSize: 12, lineHeight: '12px' }}>
          {l10n('validity')}
          <b>{validityText(plan)}</b>
        </span>
      </button>
      {extension > 0 ? (
        <span
          data-testid="plan-extension"
          style={{
            ...typography.bodySmallRelaxed,
            display: 'inline-block',
            marginTop: 2,
            padding: '0 6px',
            borderRadius: 4,
            backgroundColor: dark ? '#203A2B' : '#E7F6ED',
            color: successText(),
          }}
        >
          {l10nParams('extension', {
            test_pass_extension: `${String(extension)} ${plan.extensionUnit ?? ''}`.trimEnd(),
          })}
        </span>
      ) : null}
    </div>
  );
}

/** The plan cards, two to a screen, and under them where the learner is among them. */
export function TestPlansWidget({ plans, screenWidth, onPlanTap }: TestPlansWidgetProps) {
  // Preselects the first primary plan; findIndex gives -1 when there is none, which Math.max turns
  // into the first card. This runs on mount only, so later plans do not reset the choice, and the
  // parent is not told of it through onPlanTap.
  const [selectedIndex, setSelectedIndex] = useState(() =>
    Math.max(
      0,
      plans.findIndex((p) => p.primary),
    ),
  );
  const [pageIndex, setPageIndex] = useState(0);
  const pager = useRef<HTMLDivElement>(null);
  // One extended plan is enough to raise the whole row from 46 to 58.
  const hasExtension = plans.some((p) => (p.extension ?? 0) >= 1);
  const single = plans.length === 1;
  // At a screen width of 360 a single card gets 328, filling the row between its paddings of 16;
  // otherwise each gets 180 - 48 = 132, so two cards and the gap of 32 take 296.
  const cardWidth = single ? screenWidth - 32 : screenWidth / 2 - 48;
  // Rounded up so that an odd last card has a segment: 5 plans give 3.
  const segments = Math.ceil(plans.length / 2);
  const dark = isDarkTheme();
  return (
    <div>
      <div
        ref={pager}
        data-testid="plan-pager"
        onScroll={() => {
          const left = pager.current?.scrollLeft ?? 0;
          // At width 360 a scroll of 296 gives round(0.82) = 1, the second segment. The divisor is
          // at least 1, which avoids dividing by a zero width, and the upper limit keeps the index
          // on an existing segment.
          setPageIndex(Math.min(segments - 1, Math.round(left / Math.max(1, screenWidth))));
        }}
        style={{
          display: 'flex',
          gap: single ? 0 : 32,
          padding: '0 16px',
          overflowX: 'auto',
          scrollSnapType: 'x mandatory',
          height: hasExtension ? 58 : CARD_HEIGHT,
          alignItems: 'flex-start',
          scrollbarWidth: 'none',
        }}
      >
        {plans.map((plan, i) => (
          <PlanCard
            key={plan.id ?? i}
            plan={plan}
            width={cardWidth}
            selected={i === selectedIndex}
            onTap={() => {
              setSelectedIndex(i);
              // Moves only the indicator, not the row: a tap on index 3 lights segment 1, until
              // the next scroll event sets the page from the position again.
              setPageIndex(segmentOf(i));
              // Also called when the card tapped is already the selected one.
              onPlanTap(plan);
            }}
          />
        ))}
      </div>
      {plans.length >= 2 ? (
        <div
          data-testid="plan-indicator"
          style={{ display: 'flex', width: screenWidth * 0.15, height: 4, margin: '12px auto 0' }}
        >
          {Array.from({ length: segments }, (_, i) => (
            <span
              key={i}
              data-testid="plan-indicator-segment"
              aria-current={i === pageIndex}
              style={{
                flex: 1,
                borderRadius: 2,
                backgroundColor: i === pageIndex ? testPassAccent().fill : dark ? '#4A4B50' : '#E3E4E8',
              }}
            />
          ))}
        </div>
      ) : null}
    </div>
  );
}
