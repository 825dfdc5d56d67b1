import Box from '@mui/material/Box';
import { px } from '../../../kelvo_core';

/** An empty box of that height and no width. */
export function verticalSpace(height: number) {
  return <Box sx={{ height: px(height), width: 0, flex: 'none' }} />;
}

/** An empty box of that width and no height. */
export function horizontalSpace(width: number) {
  return <Box sx={{ width: px(width), height: 0, flex: 'none' }} />;
}
