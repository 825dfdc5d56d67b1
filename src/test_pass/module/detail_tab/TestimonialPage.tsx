/*
 * Lays the testimonials out in a strip that scrolls sideways and snaps card by card. Each scroll
 * event turns the strip's offset into a card index, kept as state, and that index alone decides
 * which bar segment is coloured. The bar only reports the position; tapping it does nothing.
 */
import { useState } from 'react';
import { useScreenUtil } from '../../../platform/screen';
import type { TestimonialJson } from '../../data/api/models/productDetailsResponse';
import { TestimonialItem } from './TestimonialItem';

/**
 * Used for both the card width and the scroll arithmetic, so the two must stay equal or the marked
 * segment drifts from the card in view.
 */
const CARD_SHARE = 0.85;

/** The reviews side by side, a card and a bit of the next in view, with a bar of segments under two or more. */
export function TestimonialPage({ testimonials }: { testimonials: TestimonialJson[] }) {
  const [shown, setShown] = useState(0);
  const { size } = useScreenUtil();
  const barWidth = size.width * 0.15;
  return (
    <section data-testid="testimonials" style={{ padding: '12px 0 0 16px' }}>
      <div
        onScroll={(event) => {
          const strip = event.currentTarget;
          const card = strip.clientWidth * CARD_SHARE;
          // On a 400 px strip a card is 340 px, right padding included. Three cards scroll at most
          // 620 px, and 620 / 340 = 1.82 rounds to 2, so the last segment lights up although its
          // card never reaches the left edge. A strip without width is skipped, since dividing by
          // 0 gives no index.
          if (card > 0) setShown(Math.min(testimonials.length - 1, Math.round(strip.scrollLeft / card)));
        }}
        style={{
          display: 'flex',
          overflowX: 'auto',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
          maxHeight: 180,
        }}
      >
        {testimonials.map((testimonial, i) => (
          <div
            key={i}
            style={{
              flex: `0 0 ${CARD_SHARE * 100}%`,
              boxSizing: 'border-box',
              paddingRight: 12,
              scrollSnapAlign: 'start',
              height: 180,
            }}
          >
            <TestimonialItem testimonial={testimonial} />
          </div>
        ))}
      </div>
      {testimonials.length >= 2 ? (
        <div
          data-testid="testimonial-indicator"
          style={{
            display: 'flex',
            width: barWidth,
            height: Math.max(3, size.height * 0.0055),
            margin: '12px auto',
            borderRadius: 4,
            backgroundColor: 'rgba(0, 0, 0, 0.1)',
          }}
        >
          {testimonials.map((_t, i) => (
            <div
              key={i}
              data-testid="testimonial-segment"
              aria-current={i === shown}
              style={{ flex: 1, borderRadius: 4, backgroundColor: i === shown ? '#6AA8FF' : 'transparent' }}
            />
          ))}
        </div>
      ) : null}
    </section>
  );
}
