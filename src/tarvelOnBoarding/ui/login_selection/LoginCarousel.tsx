import Box from '@mui/material/Box';
import { useEffect, useRef } from 'react';
import { getPackageName, isTabletDevice } from '../../../base_core_dependencies';
import { assetUrl } from '../../../platform/assets';
import { useCurrentValue } from '../../../base_core_dependencies';
import { argb } from '../../../kelvo_core';
import { CarousalEntity } from '../../CarousalEntity';
import { getOnboardingCarousalAsset } from '../../constants/OnboardingAssetConstant';
import { ColoredText } from '../components/ColoredText';
import type { LoginSelectionBloc } from './LoginSelectionBloc';

const pageTexts = [
  ['Largest Learning Destination', '10+ Crore students learning  and sharing community'],
  ['Highest Success Numbers', '1 Lakh+ government job selections'],
  ['Unmatched Tests & Video Classes', '10,000+ tests, 5000+ hours of Recorded and Live sessions'],
  ['Stay ahead of the pack', 'Latest Exam notifications, Job alerts, Current affairs'],
] as const;

export function carouselPages(packageName: string): CarousalEntity[] {
  return pageTexts.map(
    ([title, subtitle], index) =>
      new CarousalEntity(getOnboardingCarousalAsset(index, packageName), title, subtitle),
  );
}

/** The four selling points, a page each; the view model's timer and a swipe both turn it. */
export function LoginCarousel({ bloc }: { bloc: LoginSelectionBloc }) {
  const tablet = isTabletDevice();
  const pager = useRef<HTMLDivElement>(null);
  const pages = carouselPages(getPackageName());
  const current = useCurrentValue(bloc.pageIndex);

  useEffect(
    () =>
      bloc.pageController.attach((page) => {
        const view = pager.current;
        view?.scrollTo({ left: page * view.clientWidth, behavior: 'smooth' });
      }),
    [bloc],
  );

  const onScroll = () => {
    const view = pager.current;
    if (!view || view.clientWidth === 0) return;
    const page = Math.round(view.scrollLeft / view.clientWidth);
    if (page !== bloc.pageIndex.value && !bloc.isClosed) bloc.pageIndex.next(page);
  };

  return (
    <Box>
      <Box
        ref={pager}
        data-testid="login-carousel"
        // Reachable by keyboard, as every strip that scrolls; it reads as the page on show.
        tabIndex={0}
        role="region"
        aria-roledescription="carousel"
        aria-label={pages[current]?.title}
        onScroll={onScroll}
        sx={{
          display: 'flex',
          overflowX: 'auto',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
          height: tablet ? 550 : 380,
        }}
      >
        {pages.map((page, index) => (
          <Box
            key={index}
            inert={index !== current}
            aria-hidden={index !== current || undefined}
            sx={{
              flex: '0 0 100%',
              scrollSnapAlign: 'start',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: '12px',
              px: '16px',
            }}
          >
            <Box
              component="img"
              src={assetUrl(page.image)}
              alt=""
              sx={{ height: tablet ? 305 : 200, maxWidth: '100%', objectFit: 'contain' }}
            />
            <ColoredText text={page.title} highlightText={page.highlightText} />
            <Box
              sx={(theme) => ({
                // The grey darkened on the light page, where it reads too faintly on white.
                color: argb(theme.palette.mode === 'dark' ? 0xff999ca1 : 0xff6e7177),
                fontSize: 14,
                textAlign: 'center',
              })}
            >
              {page.subtitle}
            </Box>
          </Box>
        ))}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: '6px', mt: '8px' }}>
        {pages.map((_, index) => (
          <Box
            key={index}
            data-testid="carousel-dot"
            data-current={index === current || undefined}
            sx={
              index === current
                ? {
                    width: tablet ? 15 : 9,
                    height: tablet ? 8 : 4,
                    borderRadius: '4px',
                    bgcolor: 'secondary.main',
                  }
                : {
                    width: tablet ? 8 : 4,
                    height: tablet ? 8 : 4,
                    borderRadius: '50%',
                    bgcolor: argb(0xffcdcece),
                  }
            }
          />
        ))}
      </Box>
    </Box>
  );
}
