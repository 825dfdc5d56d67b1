/** The channel between the stream player bridge and the host's native live-stream player. */
export const STREAM_PLAYER_CHANNEL = 'ivs_player';
