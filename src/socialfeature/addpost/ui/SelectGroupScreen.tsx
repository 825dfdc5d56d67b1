/*
 * Draws the group picker as a bottom sheet and turns taps, typing and retries into calls on
 * SelectGroupController. Being an observer, the screen redraws when the controller's status, shown
 * groups or tour request change; it holds no list of its own. A tap goes to chooseGroup, which
 * hands the group to the composer and answers whether the sheet may close. The first row reports
 * its element back to the screen, and the tour appears once both that element and the controller's
 * request are there.
 */
import { TitleCloseRow } from './view/TitleCloseRow';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import InputBase from '@mui/material/InputBase';
import { observer } from 'mobx-react-lite';
import { useMemo, useRef, useState } from 'react';
import { uniqueKeys, VirtualRows } from '../../../base_core_dependencies';
import { argb } from '../../../kelvo_core';
import { assetUrl } from '../../../platform/assets';
import { useNavigator } from '../../../platform/navigation';
import { CustomBottomSheet } from '../../base/dialogs/CustomBottomSheet';
import type { GroupListItem } from '../../base/models/GroupListItem';
import { CommonUtils } from '../../base/utils/CommonUtils';
import { StringX } from '../../base/utils/StringX';
import { coachMarkSteps } from '../../base/widgets/coachMarkGeometry';
import { ErrorScreen } from '../../base/widgets/ErrorScreen';
import { TutorialCoachMark, type TourStep } from '../../base/widgets/TutorialCoachMark';
import { postingTexts } from '../../localization/postingTexts';
import { translate } from '../../localization/translate';
import { PreferenceManager, PrefKeys } from '../../preferences/PreferenceManager';
import { maySharePostIn, PickerStatus, type SelectGroupController } from './SelectGroupController';

const ACCENT = argb(0xfffc3a52);
const SHEET_RADIUS = 16;
/**
 * Blank height drawn inside the last row's item instead of as an item of its own, so keys and
 * groups stay one to one.
 */
const LAST_ROW_SPACE = 56;

/** "All BANKING Groups"; without a stored exam, "All Groups". */
export function groupsHeading(): string {
  // An empty stored value counts as no exam, since the test below is for truthiness. 'SSC' fills
  // the '%s' of the translated text and gives "All SSC Groups".
  const exam = PreferenceManager.getString(PrefKeys.examId);
  return exam ? translate('generalGroups').replace('%s', exam) : postingTexts.allGroups;
}

/**
 * One row, drawn as a button with the role of a radio. A group that may not be posted in gets
 * aria-disabled and not the disabled attribute: a disabled button would receive no click, and the
 * message explaining the refusal could not appear.
 */
function GroupRow({
  group,
  selected,
  first,
  onChoose,
}: {
  group: GroupListItem;
  selected: boolean;
  /**
   * A callback ref: React calls it with the element when the row mounts and with null when it
   * unmounts.
   */
  first?: (el: HTMLElement | null) => void;
  onChoose(): void;
}) {
  // The same rule that chooseGroup applies, so a row looks greyed exactly when a tap on it is
  // refused. Change the rule in maySharePostIn, not here.
  const allowed = maySharePostIn(group);
  return (
    <Box
      ref={first}
      component="button"
      role="radio"
      aria-checked={selected}
      // Greyed and only answered by a message: unavailable to assistive technology too.
      aria-disabled={allowed ? undefined : true}
      data-testid="select-group-row"
      onClick={onChoose}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        width: '100%',
        px: 2,
        py: 1.5,
        border: 0,
        background: 'none',
        font: 'inherit',
        textAlign: 'start',
        color: allowed ? 'text.primary' : 'text.disabled',
        cursor: 'pointer',
      }}
    >
      <Box component="span" sx={{ display: 'flex', alignItems: 'center', gap: '7px', flex: 1, fontSize: 14 }}>
        {CommonUtils.getGroupShortName(group.groupName)}
        {group.isDefault && (
          <img
            src={assetUrl(StringX.svgImageAsset('ic_check_icon'))}
            alt=""
            data-testid="default-group-badge"
            width={14}
            height={14}
            // The greyed title's tint, for a group the learner may not post in.
            style={allowed ? undefined : { filter: 'grayscale(1)', opacity: 0.5 }}
          />
        )}
      </Box>
      <Box
        component="span"
        aria-hidden
        sx={{
          width: 16,
          height: 16,
          borderRadius: '50%',
          border: `2px solid ${selected ? ACCENT : 'currentColor'}`,
          background: selected ? `radial-gradient(${ACCENT} 40%, transparent 45%)` : 'none',
        }}
      />
    </Box>
  );
}

export interface SelectGroupScreenProps {
  controller: SelectGroupController;
  /**
   * The composer's group, shown ticked. Compared by id: an edit's group is a copy made from the post,
   * never one of the loaded groups.
   */
  selectedGroupId?: () => string | undefined;
}

/**
 * The group picker's sheet: its header, the search, the list or the state of its load, and the
 * first-time tour over the first row once that row is drawn.
 */
export const SelectGroupScreen = observer(function SelectGroupScreen({
  controller,
  selectedGroupId = () => undefined,
}: SelectGroupScreenProps) {
  const navigator = useNavigator();
  // Shared by the scrolling box and VirtualRows: the rows are laid out against the box that really
  // scrolls, so the ref must stay on that box.
  const scrollRef = useRef<HTMLDivElement>(null);
  // State and not a plain ref, because the row's arrival has to cause a redraw; otherwise a
  // requested tour would wait for some unrelated change. It falls back to null when the row
  // unmounts, which also takes the tour away.
  const [firstRow, setFirstRow] = useState<HTMLElement | null>(null);
  // Rebuilt only when the first row's element changes, so other redraws, such as those from
  // typing, hand the tour the same steps array.
  const tourSteps = useMemo<TourStep[]>(
    () => [
      {
        name: 'selectGroupKey',
        target: () => firstRow,
        bubble: coachMarkSteps.find((step) => step.key === 'selectGroupCoach')!,
        place: () => ({ left: 10 }),
      },
    ],
    [firstRow],
  );
  const close = () => void navigator.maybePop();
  // Passes no group id, so a retry reloads the list but does not repeat a pre-selection asked for
  // by the failed load.
  const retry = () => void controller.getGroupList();
  // Read during render, which is what subscribes the screen to the list. The keys and renderRow
  // below use this same array, so an index means the same group in both.
  const groups = controller.shownGroups;
  // A group without an id is keyed by its name. The order must follow groups, as rows are fetched
  // by index.
  const keys = uniqueKeys(groups, (group) => group.groupId ?? group.groupName);
  const renderRow = (index: number) => {
    const group = groups[index];
    return (
      <>
        <GroupRow
          group={group}
          selected={group.groupId !== undefined && group.groupId === selectedGroupId()}
          first={index === 0 ? setFirstRow : undefined}
          onChoose={() => {
            // On a refusal chooseGroup has already shown its message and returns false, so the
            // sheet stays open for another choice.
            if (controller.chooseGroup(group)) close();
          }}
        />
        {index === groups.length - 1 && <Box sx={{ height: LAST_ROW_SPACE }} />}
      </>
    );
  };

  // The header, search box and heading stay in place in every status; just this part is exchanged.
  const body = () => {
    switch (controller.status) {
      // Also the controller's initial status, so a sheet opened before its load has answered shows
      // the spinner. A reload replaces the rows with it too, which unmounts the first row and
      // hides the tour until rows are drawn again.
      case PickerStatus.loading:
        return (
          <Box sx={{ display: 'flex', justifyContent: 'center', py: 4 }}>
            <CircularProgress sx={{ color: ACCENT }} />
          </Box>
        );
      // An empty load sets its status without a failure, which clears any earlier one, so it
      // cannot show the offline view left by a previous attempt.
      case PickerStatus.error:
      case PickerStatus.empty:
        // Only "no connection" says what went wrong; any other failure shows the empty list's view.
        return controller.statusFailure?.kind === 'offline' ? (
          <ErrorScreen
            image="no_internet"
            title="noInternetConnection"
            subtitle="pleaseCheckInternetAndClickRetry"
            buttonText="retry"
            onButton={retry}
            widthFactor={0.3}
          />
        ) : (
          <ErrorScreen
            image="something_went_wrong"
            title="noData"
            subtitle=""
            buttonText="retry"
            onButton={retry}
            widthFactor={0.3}
          />
        );
      // A search without matches arrives here as well, with no keys, and leaves the list area
      // blank without offering a retry.
      case PickerStatus.success:
        return (
          <VirtualRows keys={keys} renderItem={renderRow} scrollRef={scrollRef} estimateRowHeight={48} />
        );
    }
  };

  // The height is fixed and the list takes what the header and search leave, so the sheet does not
  // change size as a search shortens the list and only the rows scroll.
  return (
    <Box data-testid="select-group-sheet" sx={{ height: '70vh', display: 'flex', flexDirection: 'column' }}>
      <TitleCloseRow title={translate('selectGroup')} onClose={close} sx={{ px: 2, pt: 2, pb: 1 }} />
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          mx: 2,
          px: 1.5,
          borderRadius: 2,
          bgcolor: 'action.hover',
        }}
      >
        {/* The community's own glyph: the icon set's would split from the content screens' icon map. */}
        <Box
          role="img"
          aria-hidden
          sx={{
            width: 16,
            height: 16,
            flex: '0 0 auto',
            bgcolor: 'text.secondary',
            mask: `url(${assetUrl(StringX.svgImageAsset('ic_search_icon'))}) center / contain no-repeat`,
          }}
        />
        <InputBase
          placeholder={translate('search')}
          inputProps={{ 'aria-label': translate('search') }}
          onChange={(event) => controller.onSearchGroup(event.target.value)}
          sx={{ flex: 1, fontSize: 14 }}
        />
      </Box>
      <Box sx={{ px: 2, pt: 2, pb: 1, fontSize: 14, fontWeight: 700, color: 'text.primary' }}>
        {groupsHeading()}
      </Box>
      <Box ref={scrollRef} sx={{ flex: 1, overflowY: 'auto' }}>
        {body()}
      </Box>
      {controller.tourRequested && firstRow !== null && (
        <TutorialCoachMark
          steps={tourSteps}
          dimColor={argb(0x33000000)}
          onFinish={(shown) => controller.tourEnded(shown)}
        />
      )}
    </Box>
  );
});

/** Opens the picker over the current screen; it closes itself when a group is chosen. */
export function showSelectGroupSheet(props: SelectGroupScreenProps): Promise<void> {
  // Starts no load: the caller's controller must be loading or loaded, or the sheet stays on its
  // spinner. The selected id is passed as a function, so it is asked for as rows are drawn and not
  // fixed at opening.
  return CustomBottomSheet.showBottomSheet(<SelectGroupScreen {...props} />, { radius: SHEET_RADIUS });
}
