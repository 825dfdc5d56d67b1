/*
 * Draws a contained button whose width is a share of the screen's: a factor of 0.5 on a 400-wide
 * screen gives 200. `minWidth: 0` lifts MUI's own minimum so small shares hold, and a long label
 * ends in an ellipsis.
 */
import Button from '@mui/material/Button';
import { useScreenUtil } from '../../../platform/screen';

export interface CustomElevatedButtonProps {
  text: string;
  onPressed(): void;
  /** Share of the screen width. */
  widthFactor: number;
}

export function CustomElevatedButton({ text, onPressed, widthFactor }: CustomElevatedButtonProps) {
  const width = useScreenUtil().size.width * widthFactor;
  return (
    <Button variant="contained" onClick={onPressed} sx={{ width, minWidth: 0 }}>
      <span
        style={{
          color: '#FFFFFF',
          fontSize: 12,
          fontWeight: 500,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {text}
      </span>
    </Button>
  );
}
