/*
 * Renders the heading row of a chart card from a chart kind and a message. The kind is looked up
 * in ChartTypeEnum, the theme picks the icon, and the message is handed unchanged to InfoTooltip,
 * which opens and closes it.
 */
import Box from '@mui/material/Box';
import { isTabletDevice } from '../../../base_core_dependencies';
import { CustomImageSvg } from '../../../tarvelCore';
import { useDarkTheme } from '../../colors/useDarkTheme';
import { ChartTypeEnum, getChartNameFromEnum, type ChartKind } from '../../utils/graphUtils';
import { InfoTooltip } from './InfoTooltip';

/** A chart card's first row: its icon and name, and at the right the info icon. */
export function ChartTopRow({ chartType, message }: { chartType: ChartKind; message: string }) {
  const dark = useDarkTheme();
  // Both icon paths and the name come from this one entry, so they cannot disagree.
  const kind = ChartTypeEnum[chartType];
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
      <CustomImageSvg assetPath={dark ? kind.darkIconPath : kind.iconPath} width={30} height={30} />
      <Box component="h2" sx={{ flex: 1, m: 0, fontSize: isTabletDevice() ? 18 : 16, fontWeight: 700 }}>
        {getChartNameFromEnum(kind.chartName)}
      </Box>
      <InfoTooltip message={message} />
    </Box>
  );
}
