// @vitest-environment node
import fc from 'fast-check';
import { MalformedAnswerError } from '../network/LiveClassBaseResponse';
import { readCumulativeLeaderboard, readPollLeaderboard } from './LeaderboardRecords';
import { channelDataToEntity, readHandouts } from './LiveClassRecords';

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
});
