import { isTabletDevice, keyedRowClasses } from '../../../../base_core_dependencies';
import { CustomImageSvg, CustomInkWell } from '../../../../kelvo_core';

export interface VideosOptionButtonProps {
  onTap: () => void;
  iconPath: string;
  label?: string;
}

/** Made once per theme and device: the video cards of a long list draw one or two each. */
const useButtonClasses = keyedRowClasses((theme, device) => ({
  disc: {
    borderRadius: '50%',
    bgcolor: theme.colorScheme.outline || theme.colorScheme.onBackground,
    p: `${device === 'tablet' ? 6 : 4}px`,
    display: 'flex',
  },
}));

/** A round icon button of the video cards; a second tap within 1.5 s is ignored. */
export function VideosOptionButton({ onTap, iconPath, label }: VideosOptionButtonProps) {
  const tablet = isTabletDevice();
  const c = useButtonClasses(tablet ? 'tablet' : 'phone');
  const size = tablet ? 20 : 16;
  return (
    <CustomInkWell onTap={onTap} tapIntervalMs={1500} splash={false} label={label}>
      <div className={c.disc}>
        <CustomImageSvg assetPath={iconPath} width={size} height={size} />
      </div>
    </CustomInkWell>
  );
}
