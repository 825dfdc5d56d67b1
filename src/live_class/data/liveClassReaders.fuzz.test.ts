// @vitest-environment node
import fc from 'fast-check';
import { MalformedAnswerError } from '../network/LiveClassBaseResponse';
import { readCumulativeLeaderboard, readPollLeaderboard } from './LeaderboardRecords';
import { channelDataToEntity, readHandouts } from './LiveClassRecords';
import { readFields } from './jsonFields';

/** Runs `read`; an answer it cannot read may only be refused as malformed. */
function readOrRefuse(read: () => unknown): void {
  try {
    read();
  } catch (error) {
    expect(error).toBeInstanceOf(MalformedAnswerError);
  }
}

// Whole answers of any shape, and the documented files with hostile values in their fields.
const hostile = fc.oneof(
  fc.jsonValue(),
  fc.record({ data: fc.jsonValue(), optionsData: fc.jsonValue(), combinedResponseCount: fc.jsonValue() }),
  fc.record({ data: fc.record({ totalPolls: fc.jsonValue(), cumulativeLeaderboardData: fc.jsonValue() }) }),
  fc.record({
    channel_playbackUrl: fc.jsonValue(),
    pinned_messages: fc.jsonValue(),
    chat_on: fc.jsonValue(),
  }),
  fc.array(fc.record({ id: fc.jsonValue(), comment: fc.jsonValue(), sendtime: fc.jsonValue() })),
);

describe('the live-class readers, whatever the service sends', () => {
  test('each either reads the answer or refuses it as malformed', () => {
    fc.assert(
      fc.property(hostile, (payload) => {
        readOrRefuse(() => readPollLeaderboard(payload));
        readOrRefuse(() => readCumulativeLeaderboard(payload));
        readOrRefuse(() => channelDataToEntity(payload));
        readOrRefuse(() => readHandouts(payload, 'Untitled'));
      }),
    );
  });

  test('a read record holds only its fields, each of its kind', () => {
    const kinds = { n: 'int', x: 'number', t: 'text', b: 'bool', o: 'object', l: 'list' } as const;
    const fits = {
      n: (x: unknown) => Number.isInteger(x),
      x: (x: unknown) => Number.isFinite(x),
      t: (x: unknown) => typeof x === 'string',
      b: (x: unknown) => typeof x === 'boolean',
      o: (x: unknown) => typeof x === 'object' && x !== null && !Array.isArray(x),
      l: Array.isArray,
    };
    fc.assert(
      fc.property(
        fc.dictionary(fc.constantFrom('n', 'x', 't', 'b', 'o', 'l', 'z'), fc.jsonValue()),
        (map) => {
          let read: Record<string, unknown> | undefined;
          try {
            read = readFields(map, kinds, 'record');
          } catch (error) {
            expect(error).toBeInstanceOf(MalformedAnswerError);
            return;
          }
          for (const [key, value] of Object.entries(read)) {
            expect(fits[key as keyof typeof fits](value)).toBe(true);
            expect(value).toBe(map[key]);
          }
          // Every field of its kind was kept; "z" is not one of the record's.
          for (const key of Object.keys(kinds) as (keyof typeof kinds)[])
            if (map[key] !== null && map[key] !== undefined) expect(Object.hasOwn(read, key)).toBe(true);
          expect(Object.hasOwn(read, 'z')).toBe(false);
        },
      ),
    );
  });
});
