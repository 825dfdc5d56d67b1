import { useState } from 'react';
import Cropper, { type Area } from 'react-easy-crop';
import Button from '@mui/material/Button';
import { getContrastRatio, type Theme } from '@mui/material/styles';
import { useNavigator } from '../../../platform/navigation';
import { croppedType } from './croppedType';

/** The aspect presets in the order the picker offers them; "Original" is the picture's own ratio. */
const presets = [
  { label: 'Square', ratio: 1 },
  { label: '3:2', ratio: 3 / 2 },
  { label: 'Original', ratio: undefined },
  { label: '4:3', ratio: 4 / 3 },
  { label: '16:9', ratio: 16 / 9 },
] as const;

/**
 * The buttons' colour on the dialog's surface: the theme's primary colour, or its darker shade where
 * the primary colour cannot be read there (a pale primary on a white dialog).
 */
const ink = (theme: Theme): string =>
  getContrastRatio(theme.palette.primary.main, theme.palette.background.paper) >= 3
    ? theme.palette.primary.main
    : theme.palette.primary.dark;

/** The filled buttons' colour under their white words, by the same rule. */
const fill = (theme: Theme): string =>
  getContrastRatio(theme.palette.primary.contrastText, theme.palette.primary.main) >= 3
    ? theme.palette.primary.main
    : theme.palette.primary.dark;

// Without a fill of its own: a theme that fills its text buttons would hide the words on it.
const lineButton = {
  color: ink,
  borderColor: ink,
  bgcolor: 'transparent',
  '&:hover': { bgcolor: 'transparent' },
};
const filledButton = { bgcolor: fill, '&:hover': { bgcolor: fill } };

async function cropToBlob(source: string, area: Area, type: string): Promise<Blob> {
  const image = new Image();
  image.src = source;
  await image.decode();
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(area.width);
  canvas.height = Math.round(area.height);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No drawing context for the crop');
  context.drawImage(image, area.x, area.y, area.width, area.height, 0, 0, canvas.width, canvas.height);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, type, 0.92));
  if (!blob) throw new Error('The crop could not be encoded');
  return blob;
}

/**
 * The cropper: a rectangular frame over the picture, the five presets, cancel and done. It closes
 * with the cropped picture in the picked one's type, or null when cancelled or the crop fails.
 */
export function ImageCropDialog({ source, type }: { source: string; type: string }) {
  const navigator = useNavigator();
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [ownRatio, setOwnRatio] = useState(1);
  const [preset, setPreset] = useState(0);
  const [area, setArea] = useState<Area | null>(null);
  const ratio = presets[preset].ratio ?? ownRatio;

  const done = async () => {
    try {
      navigator.pop(area ? await cropToBlob(source, area, croppedType(type)) : null);
    } catch {
      // A failed crop is no picture, as a cancelled one.
      navigator.pop(null);
    }
  };

  return (
    <div
      data-testid="image-crop-dialog"
      style={{
        width: 320,
        maxWidth: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <h2 style={{ margin: 0, padding: '12px 16px', fontSize: 18 }}>Cropper</h2>
      <div style={{ position: 'relative', height: 320, background: '#000' }}>
        <Cropper
          image={source}
          crop={crop}
          zoom={zoom}
          aspect={ratio}
          cropShape="rect"
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={(_, pixels) => setArea(pixels)}
          onMediaLoaded={({ naturalWidth, naturalHeight }) => setOwnRatio(naturalWidth / naturalHeight)}
        />
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 4, padding: 8 }}>
        {presets.map((p, index) => (
          <Button
            key={p.label}
            size="small"
            variant={index === preset ? 'contained' : 'outlined'}
            sx={index === preset ? filledButton : lineButton}
            onClick={() => setPreset(index)}
          >
            {p.label}
          </Button>
        ))}
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, padding: 8 }}>
        <Button sx={lineButton} onClick={() => navigator.pop(null)}>
          Cancel
        </Button>
        <Button variant="contained" sx={filledButton} onClick={() => void done()}>
          Done
        </Button>
      </div>
    </div>
  );
}
