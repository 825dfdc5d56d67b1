/*
 * Shows a square preview of a chosen picture with a remove button over its top right corner. A
 * string is used directly as the image source, while a Blob first gets an object address that
 * lives as long as that file is shown.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useState } from 'react';
import { assetUrl } from '../../../platform/assets';
import { useScreenUtil } from '../../../platform/screen';
import { StringX } from '../utils/StringX';

export interface CustomFileImageProps {
  /** A picture the learner chose: a local file or its object address. */
  file: Blob | string;
  onRemove(): void;
}

/** A picture the learner attached, with its round remove button. */
export function CustomFileImage({ file, onRemove }: CustomFileImageProps) {
  // On a 400-wide screen the square is 88 on each side.
  const side = useScreenUtil().size.width * 0.22;
  // A Blob has no address on the first render, so the source starts empty and only the tinted
  // square shows.
  const [src, setSrc] = useState(typeof file === 'string' ? file : '');
  useEffect(() => {
    if (typeof file === 'string') {
      setSrc(file);
      return undefined;
    }
    // The browser keeps the Blob's data reachable through this address until it is revoked. The
    // cleanup closes over its own address, so a new file or an unmount releases exactly the one
    // made here; string addresses stay with the caller.
    const address = URL.createObjectURL(file);
    setSrc(address);
    return () => URL.revokeObjectURL(address);
  }, [file]);
  return (
    <Box
      data-testid="file-image"
      sx={{ position: 'relative', width: side, height: side, bgcolor: 'rgba(0,0,0,0.03)', flexShrink: 0 }}
    >
      {src !== '' && (
        <img src={src} alt="" width={side} height={side} style={{ objectFit: 'fill', display: 'block' }} />
      )}
      <ButtonBase
        aria-label="Remove"
        onClick={onRemove}
        sx={{
          position: 'absolute',
          top: 5,
          right: 5,
          width: 15,
          height: 15,
          borderRadius: '50%',
          bgcolor: 'rgba(0,0,0,0.7)',
        }}
      >
        <img
          src={assetUrl(StringX.svgImageAsset('ic_cross_curve_icon'))}
          alt=""
          width={8}
          height={8}
          style={{ transform: 'scale(1.3)' }}
        />
      </ButtonBase>
    </Box>
  );
}
