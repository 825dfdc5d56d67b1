import Avatar from '@mui/material/Avatar';

/** Only a web address is loaded as a picture: other people's input never becomes a script URL. */
export function isWebAddress(text: string): boolean {
  return /^https?:\/\//i.test(text);
}

/**
 * A round picture of radius 14: the picture at a web address, else the first character of `initial`
 * upper-cased, else an empty circle.
 */
export function CommentAvatar({ picture, initial }: { picture: string; initial: string }) {
  const web = isWebAddress(picture);
  const letter = web ? '' : initial.slice(0, 1).toUpperCase();
  return (
    <Avatar
      src={web ? picture : undefined}
      alt=""
      sx={{ width: 28, height: 28, fontSize: 14, flexShrink: 0 }}
      data-testid="comment-avatar"
    >
      {letter === '' ? <span aria-hidden /> : letter}
    </Avatar>
  );
}
