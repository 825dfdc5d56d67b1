import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import { CustomImage } from '../../base/widgets/CustomImage';
import { translate } from '../../localization/translate';
import type { MyCoursesItem } from '../data/models/myCoursesRecords';

const BLUE = '#1570EF';
// The design's pink #FF647C under white words reads at 2.85:1; this shade of it at 4.5:1.
const PINK = '#C64E60';

/** Double validity wins over the tag; a tag without a name shows nothing. */
export function courseBadge(item: MyCoursesItem): { text: string; colour: string } | undefined {
  if (item.dualValidity === true) return { text: 'Double Validity', colour: BLUE };
  if (item.tagName !== undefined && item.tagName !== '') return { text: item.tagName, colour: PINK };
  return undefined;
}

export interface MyCourseCardProps {
  item: MyCoursesItem;
  /** The screen's width, for the picture's side. */
  screenWidth: number;
  onOpen(item: MyCoursesItem): void;
}

/** One package: picture, title, prices and badge; a tap anywhere hands it to the host. */
export function MyCourseCard({ item, screenWidth, onOpen }: MyCourseCardProps) {
  const badge = courseBadge(item);
  const dark = useTheme().palette.mode === 'dark';
  const side = Math.round(screenWidth * 0.23);
  return (
    // A tap anywhere opens the course; the button inside is the one control for keys and readers.
    <Box
      data-testid="my-course-card"
      onClick={() => onOpen(item)}
      sx={{
        position: 'relative',
        m: '8px 16px',
        p: '12px',
        borderRadius: '12px',
        border: 1,
        borderColor: 'divider',
        bgcolor: 'background.paper',
        cursor: 'pointer',
      }}
    >
      <Box sx={{ display: 'flex', gap: '12px', alignItems: 'center' }}>
        {item.imageUrl !== undefined && (
          <CustomImage
            isNetworkImage
            imagePath={item.imageUrl}
            width={side}
            height={side}
            radius={8}
            fit="cover"
          />
        )}
        <Box sx={{ flex: 1, minWidth: 0 }}>
          {item.freeContentAvailable === true && (
            // The blue reads at 3.21:1 on the dark card: a tint of it there.
            <Box sx={{ color: dark ? '#478FF2' : BLUE, fontSize: 12 }}>{translate('freeContentInside')}</Box>
          )}
          {item.title !== undefined && (
            <Box
              data-testid="my-course-title"
              sx={{
                fontWeight: 600,
                fontSize: 14,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {item.title}
            </Box>
          )}
          <Box sx={{ display: 'flex', alignItems: 'baseline', gap: '8px', mt: '4px' }}>
            {item.price !== undefined && (
              <Box data-testid="my-course-price" sx={{ fontWeight: 700, fontSize: 18 }}>
                {`₹${item.price}`}
              </Box>
            )}
            {item.maxPrice !== undefined && (
              <Box
                data-testid="my-course-max-price"
                component="s"
                sx={{ color: 'text.secondary', fontSize: 13 }}
              >{`₹ ${item.maxPrice}`}</Box>
            )}
          </Box>
        </Box>
      </Box>
      {badge && (
        <Box
          data-testid="my-course-badge"
          sx={{
            position: 'absolute',
            top: 0,
            left: 0,
            px: '8px',
            py: '2px',
            borderRadius: '12px 0 12px 0',
            bgcolor: badge.colour,
            color: '#FFFFFF',
            fontSize: 11,
            fontWeight: 600,
          }}
        >
          {badge.text}
        </Box>
      )}
      <Box sx={{ height: '1px', bgcolor: 'divider', my: '10px' }} />
      <Button
        fullWidth
        variant="contained"
        onClick={(event) => {
          event.stopPropagation();
          onOpen(item);
        }}
        sx={{ bgcolor: BLUE, color: '#FFFFFF', textTransform: 'none', '&:hover': { bgcolor: BLUE } }}
      >
        Buy this Course
      </Button>
    </Box>
  );
}
