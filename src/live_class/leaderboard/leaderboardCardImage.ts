/*
 * Draws a class leaderboard straight onto a canvas and returns the PNG as text, using the same row
 * selection that is exported for other callers. The selection runs first because its length fixes
 * the canvas height. After that the heading, the table header and each row are painted from top to
 * bottom through one shared 2D context, so later strokes cover earlier ones.
 */
import type { CumulativeLeaderboardResponse, CumulativeStudentData } from '../data/LeaderboardRecords';
import { getNameFirstLetter, ordinal } from '../kit/pluginUtils';
import { PluginUIConstants } from '../texts/PluginUIConstants';

const WIDTH = 360;
const SCALE = 2;
const ROW = 28;
const TOP_ROWS = 10;
const FONT = 'Lato, sans-serif';

/**
 * The mask drops the alpha byte and the padding keeps leading zeros: 0xff5cbc99 gives #5cbc99, and
 * 0xff0000ff gives #0000ff.
 */
const css = (colour: number) => `#${(colour & 0xffffff).toString(16).padStart(6, '0')}`;

/** The rows a shared card shows: the first ten, and the learner's own when it is further down. */
export function sharedRows(response: CumulativeLeaderboardResponse, userId: string) {
  // Positions come from the order of the response, so they are numbered before the slicing and a
  // row found further down keeps its real rank.
  const ranked = response.cumulativeLeaderboardData.map((row, index) => ({ row, position: index + 1 }));
  const top = ranked.slice(0, TOP_ROWS);
  const own = ranked.slice(TOP_ROWS).find(({ row }) => String(row.studentId) === userId);
  return own ? [...top, own] : top;
}

/**
 * The class's leaderboard card as a PNG, drawn from its data rather than copied from the page, so
 * no picture of another origin can spoil the canvas; nothing when the page cannot draw.
 */
export function drawLeaderboardCard(
  response: CumulativeLeaderboardResponse,
  facultyName: string,
  userId: string,
  primary: number,
): string | undefined {
  const rows = sharedRows(response, userId);
  const height = 110 + rows.length * ROW + 16;
  const canvas = document.createElement('canvas');
  // Sizing comes before any drawing, as setting a canvas's width or height resets its context, the
  // scale included.
  canvas.width = WIDTH * SCALE;
  canvas.height = height * SCALE;
  let context: CanvasRenderingContext2D | null;
  try {
    context = canvas.getContext('2d');
  } catch {
    return undefined;
  }
  if (!context) return undefined;
  const c = context;
  c.scale(SCALE, SCALE);
  c.fillStyle = '#FFFFFF';
  c.beginPath();
  c.roundRect(0, 0, WIDTH, height, 8);
  c.fill();
  const text = (
    value: string,
    x: number,
    y: number,
    colour: number,
    weight: number,
    size: number,
    align: CanvasTextAlign = 'left',
  ) => {
    c.fillStyle = css(colour);
    // The size is in unscaled units: scale() already doubles everything drawn.
    c.font = `${weight} ${size}px ${FONT}`;
    c.textAlign = align;
    c.fillText(value, x, y);
  };
  text(PluginUIConstants.text('cumulativeLeaderboard'), 14, 28, 0xff505050, 800, 16);
  text(facultyName, 14, 46, 0xff52565e, 500, 12);
  c.fillStyle = css(0xffeeeeee);
  c.fillRect(0, 58, WIDTH, 1);
  c.fillStyle = css(0xfff8f8f8);
  c.fillRect(14, 72, WIDTH - 28, 24);
  text(PluginUIConstants.text('leaderboard'), 24, 88, 0xff787a80, 800, 12);
  text(PluginUIConstants.text('strikeRate'), WIDTH / 2 + 20, 88, 0xff787a80, 800, 12, 'center');
  text(PluginUIConstants.text('positions'), WIDTH - 24, 88, 0xff787a80, 800, 12, 'right');
  // The y passed is the text baseline: 124 for the first row, then 28 more for each next one.
  rows.forEach(({ row, position }, i) => drawRow(row, position, 110 + i * ROW + 14));
  // Only the base64 part after the comma is returned, without the data URL prefix.
  return canvas.toDataURL('image/png').split(',')[1];

  function drawRow(row: CumulativeStudentData, position: number, y: number) {
    const own = String(row.studentId) === userId;
    const colour = own ? primary : 0xff515151;
    c.fillStyle = css(0xffcecece);
    c.beginPath();
    c.arc(32, y - 4, 8, 0, Math.PI * 2);
    c.fill();
    const name = row.studentName ?? '';
    text(getNameFirstLetter(name), 32, y, primary, 500, 10, 'center');
    text(name, 46, y, colour, 800, 10);
    const rate = `${row.correctAnswers ?? 0}/${response.totalPolls}`;
    text(rate, WIDTH / 2 + 20, y, position === 1 ? 0xff5cbc99 : 0xfff78971, 800, 10, 'center');
    text(`${position}${ordinal(position)}`, WIDTH - 24, y, colour, 800, 12, 'right');
  }
}
