/*
 * Draws the feed filter from its controller, which holds the categories, the load status, the
 * options on display and their ticks. The left column picks a category or resets; the right one
 * shows a spinner, an error or the options, depending on the status. Taps go to the controller,
 * and the observer components redraw from what it then holds. The one piece of state kept here is
 * a counter that empties the search field when the category changes or the filter is reset.
 */
import AddIcon from '@mui/icons-material/Add';
import CloseRounded from '@mui/icons-material/CloseRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import CircularProgress from '@mui/material/CircularProgress';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { argb } from '../../../kelvo_core';
import { useWillPop } from '../../../platform/navigation';
import { useScreenUtil } from '../../../platform/screen';
import { CommonUtils } from '../../base/utils/CommonUtils';
import { StringX } from '../../base/utils/StringX';
import { CustomAppBar } from '../../base/widgets/CustomAppBar';
import { CustomTextFiled } from '../../base/widgets/CustomTextFiled';
import { ErrorScreen } from '../../base/widgets/ErrorScreen';
import { AppConfig } from '../../config/AppConfig';
import { translate } from '../../localization/translate';
import { FilterCategory, type FilterScreenController } from './FilterScreenController';

const RED = argb(0xfffc3a52);

/**
 * Search is left out for post types. A tick is reported by its row's position in the displayed
 * list, not by key, so the controller must apply it to that same list: after a search, position 0
 * is the first row still showing.
 */
const OptionPanel = observer(function OptionPanel({
  controller,
  searchKey,
}: {
  controller: FilterScreenController;
  /**
   * Used as the React key of the search field: a new number makes React build a fresh field, which
   * drops the text typed so far.
   */
  searchKey: number;
}) {
  const dark = CommonUtils.isDarkMode();
  const ink = dark ? '#FFFFFF' : '#404040';
  // selectedIndex is used both as an array position and as a FilterCategory value, so the
  // categories must stand in the order of that enum.
  const category = controller.categories[controller.selectedIndex];
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      {controller.selectedIndex !== FilterCategory.postType && (
        <Box data-testid="openTextFormField" sx={{ p: 1 }}>
          <CustomTextFiled
            key={searchKey}
            hintText={category.filterName}
            suffixIcon={StringX.svgImageAsset('ic_search_icon')}
            onChanged={(term) => controller.searchFilterData(term)}
            textColor={dark ? '#FFFFFF' : '#000000'}
          />
        </Box>
      )}
      <Box data-testid="filter-options" sx={{ flex: 1, overflowY: 'auto' }}>
        {controller.displayed.map((option, position) => (
          <OptionRow
            key={`${position}-${option.key}`}
            name={option.name}
            checked={option.isSelected}
            ink={ink}
            onChange={(value) => controller.tick(position, value)}
          />
        ))}
      </Box>
      <Button
        data-testid="applyFiler"
        onClick={() => controller.apply()}
        sx={{
          height: 50,
          bgcolor: RED,
          color: '#FFFFFF',
          fontSize: 14,
          fontWeight: 800,
          borderRadius: 0,
          '&:hover': { bgcolor: RED },
        }}
      >
        {translate('apply')}
      </Button>
    </Box>
  );
});

/**
 * The label element wraps the checkbox and the name, so a tap on the text ticks too. The box is
 * controlled: it shows the checked value it is given, and stays as it was unless the controller
 * changes the option. Long names are cut to one line with an ellipsis.
 */
function OptionRow({
  name,
  checked,
  ink,
  onChange,
}: {
  name: string;
  checked: boolean;
  ink: string;
  /**
   * Receives the state the box is being switched to, not the one it had.
   */
  onChange(value: boolean): void;
}) {
  return (
    <Box
      component="label"
      data-testid="filterOptionClicked"
      sx={{ display: 'flex', alignItems: 'center', cursor: 'pointer', pr: 1 }}
    >
      <Checkbox
        checked={checked}
        onChange={(event) => onChange(event.target.checked)}
        slotProps={{ input: { 'aria-label': name } }}
        sx={{ color: '#D2CFCF', '&.Mui-checked': { color: RED } }}
      />
      <Box
        component="span"
        sx={{
          fontSize: 14,
          fontWeight: 400,
          color: ink,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {name}
      </Box>
    </Box>
  );
}

/**
 * The order of the checks matters: the offline error must be picked out before the general branch,
 * which would otherwise take it as well.
 */
const RightPanel = observer(function RightPanel({
  controller,
  searchKey,
}: {
  controller: FilterScreenController;
  searchKey: number;
}) {
  const { status } = controller;
  // The search field and APPLY belong to the option panel, so neither can be used until a load has
  // succeeded; the categories and RESET stay within reach.
  if (status.kind === 'loading')
    return (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress sx={{ color: RED }} />
      </Box>
    );
  if (status.kind === 'error' && status.failure?.kind === 'offline')
    return (
      <ErrorScreen
        image="no_internet"
        title="noInternetConnection"
        subtitle="pleaseCheckInternetAndClickRetry"
        buttonText="retry"
        widthFactor={0.3}
      />
    );
  // Takes errors other than offline and also any status that is neither loading nor success.
  if (status.kind !== 'success')
    return (
      <ErrorScreen
        image="something_went_wrong"
        title="noData"
        subtitle=""
        buttonText="retry"
        widthFactor={0.3}
      />
    );
  // A success with no options still comes here, so APPLY is offered over an empty list.
  return <OptionPanel controller={controller} searchKey={searchKey} />;
});

/** The feed filter: categories and RESET on the left, a category's options and APPLY on the right. */
export const FilterScreen = observer(function FilterScreen({
  controller,
}: {
  controller: FilterScreenController;
}) {
  const dark = CommonUtils.isDarkMode();
  // The left column takes 35% of the screen, 140 of 400 for example, and the right one fills the
  // rest.
  const width = useScreenUtil().size.width;
  // Only the change of this number matters, never its value.
  const [searchKey, setSearchKey] = useState(0);
  const background = dark ? '#28282D' : '#FFFFFF';
  // Added below both columns alike, so that RESET and APPLY, each 50 high, stay level with each
  // other.
  const bottomGap = AppConfig.exists ? 56 : 0;
  // Going back takes the same path as the close icon, onBackClick(false). The answer here is false
  // each time, which leaves closing the page to the controller.
  useWillPop(() => {
    controller.onBackClick(false);
    return false;
  });
  // Choosing a category also raises the key, from 0 to 1 on the first tap, so a term typed for
  // groups does not linger in the field for topics. Tapping the category already chosen clears the
  // field as well.
  const choose = (index: FilterCategory) => {
    controller.chooseCategory(index);
    setSearchKey((key) => key + 1);
  };
  return (
    <Box
      data-testid="filter-screen"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: dark ? '#202026' : '#FFFFFF' }}
    >
      <CustomAppBar
        title={translate('filter')}
        centerTitle
        titleFontWeight={400}
        leadingIcon={<CloseRounded />}
        iconColor={dark ? '#FFFFFF' : '#000000'}
        backgroundColor={background}
        onBack={() => controller.onBackClick(false)}
        actions={<AddIcon aria-hidden sx={{ color: background, mx: 1.5 }} />}
      />
      <Box sx={{ height: '1px', bgcolor: dark ? '#28282D' : '#EEEEEE' }} />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex' }}>
        <Box
          sx={{
            width: width * 0.35,
            bgcolor: dark ? '#28282D' : '#EDEFF5',
            display: 'flex',
            flexDirection: 'column',
            pb: `${bottomGap}px`,
          }}
        >
          {controller.categories.map((category) => (
            <ButtonBase
              key={category.id}
              data-testid="SelectedFilterType"
              aria-pressed={category.isSelected}
              onClick={() => choose(category.id)}
              sx={{
                justifyContent: 'flex-start',
                gap: 1,
                height: 35,
                bgcolor: category.isSelected ? (dark ? '#202026' : '#FFFFFF') : 'transparent',
              }}
            >
              <Box
                sx={{
                  width: 3,
                  height: 35,
                  bgcolor: category.isSelected ? RED : 'transparent',
                  borderRadius: '0 5px 5px 0',
                }}
              />
              <Box component="span" sx={{ fontSize: 12, color: dark ? '#FFFFFF' : '#404040' }}>
                {category.filterName}
              </Box>
            </ButtonBase>
          ))}
          <Box sx={{ flex: 1 }} />
          <Button
            data-testid="resetFilter"
            onClick={() => {
              // The controller resets its selection first; the new key then empties the search
              // field, so no old term stands above the options after a reset.
              controller.resetFilterSelector();
              setSearchKey((key) => key + 1);
            }}
            sx={{
              minWidth: width * 0.35,
              height: 50,
              bgcolor: '#FFFFFF',
              color: '#787A80',
              fontSize: 14,
              fontWeight: 600,
              borderRadius: 0,
              '&:hover': { bgcolor: '#FFFFFF' },
            }}
          >
            {translate('reset')}
          </Button>
        </Box>
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', pb: `${bottomGap}px` }}>
          <RightPanel controller={controller} searchKey={searchKey} />
        </Box>
      </Box>
    </Box>
  );
});
