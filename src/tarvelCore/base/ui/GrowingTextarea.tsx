import { useCallback, useLayoutEffect, useRef, type ChangeEvent, type ComponentProps, type Ref } from 'react';

export interface GrowingTextareaProps extends Omit<ComponentProps<'textarea'>, 'rows' | 'ref'> {
  ref?: Ref<HTMLTextAreaElement>;
  minRows?: number;
  /** Handed down by the input it stands in for; a text area has no type. */
  type?: string;
}

/** Keeps the shadow out of the flow and out of sight; it is only measured. */
const shadowStyle = {
  visibility: 'hidden',
  position: 'absolute',
  overflow: 'hidden',
  height: 0,
  top: 0,
  left: 0,
  transform: 'translateZ(0)',
} as const;

const px = (value: string) => Number.parseInt(value, 10) || 0;

function assignRef<T>(ref: Ref<T> | undefined, node: T | null) {
  if (typeof ref === 'function') ref(node);
  else if (ref) ref.current = node;
}

/**
 * A text area that grows with its text, measured against a hidden twin as the input's own growing
 * area is. Its first measurement waits for the page's first layout (a resize observation, which the
 * browser delivers after that layout and before the paint), so drawing the screen forces no layout of
 * its own; after that, each render measures at once as the text changes.
 */
export function GrowingTextarea({
  ref,
  minRows = 1,
  style,
  onChange,
  type: _type,
  ...other
}: GrowingTextareaProps) {
  const area = useRef<HTMLTextAreaElement | null>(null);
  const shadow = useRef<HTMLTextAreaElement | null>(null);
  const height = useRef<number | null>(null);
  const measured = useRef(false);
  const placeholder = other.placeholder;
  const setArea = useCallback(
    (node: HTMLTextAreaElement | null) => {
      area.current = node;
      assignRef(ref, node);
    },
    [ref],
  );

  const measure = useCallback(() => {
    const textarea = area.current;
    const twin = shadow.current;
    if (!textarea || !twin) return undefined;
    const computed = textarea.ownerDocument.defaultView!.getComputedStyle(textarea);
    // A field not laid out (hidden, or no width yet) keeps its height until it is.
    if (computed.width === '0px') return undefined;
    twin.style.width = computed.width;
    twin.value = textarea.value || placeholder || 'x';
    // A last empty line measures short in some fonts; give it a character.
    if (twin.value.endsWith('\n')) twin.value += ' ';
    const inner = twin.scrollHeight;
    twin.value = 'x';
    const row = twin.scrollHeight;
    const outer = Math.max(minRows * row, inner, row);
    const box = computed.boxSizing === 'border-box';
    const extra = box
      ? px(computed.paddingTop) +
        px(computed.paddingBottom) +
        px(computed.borderTopWidth) +
        px(computed.borderBottomWidth)
      : 0;
    return { height: outer + extra, overflowing: Math.abs(outer - inner) <= 1 };
  }, [minRows, placeholder]);

  const sync = useCallback(() => {
    const textarea = area.current;
    const next = measure();
    if (!textarea || !next) return;
    measured.current = true;
    if (height.current !== next.height) {
      height.current = next.height;
      textarea.style.height = `${next.height}px`;
    }
    textarea.style.overflow = next.overflowing ? 'hidden' : '';
  }, [measure]);

  useLayoutEffect(() => {
    const textarea = area.current;
    if (!textarea) return undefined;
    const view = textarea.ownerDocument.defaultView!;
    if (typeof view.ResizeObserver === 'undefined') {
      sync();
      return undefined;
    }
    let frame = 0;
    const observer = new view.ResizeObserver(() => {
      const next = measure();
      if (!next || (measured.current && next.height === height.current)) return;
      // Setting the height inside the observation would report it again: look away for a frame.
      observer.unobserve(textarea);
      view.cancelAnimationFrame(frame);
      sync();
      frame = view.requestAnimationFrame(() => observer.observe(textarea));
    });
    observer.observe(textarea);
    return () => {
      view.cancelAnimationFrame(frame);
      observer.disconnect();
    };
  }, [measure, sync]);

  // Once measured, every render follows the text at once, before it is painted.
  useLayoutEffect(() => {
    if (measured.current) sync();
  });

  const handleChange = (event: ChangeEvent<HTMLTextAreaElement>) => {
    if (other.value === undefined) sync();
    const textarea = event.target;
    const length = textarea.value.length;
    // Typing a new line at the end keeps the caret on it.
    if (textarea.value.endsWith('\n') && textarea.selectionStart === length) {
      textarea.setSelectionRange(length, length);
    }
    onChange?.(event);
  };

  return (
    <>
      <textarea {...other} onChange={handleChange} ref={setArea} rows={minRows} style={style} />
      <textarea
        aria-hidden
        className={other.className}
        readOnly
        ref={shadow}
        tabIndex={-1}
        style={{ ...shadowStyle, ...style, paddingTop: 0, paddingBottom: 0 }}
      />
    </>
  );
}
