import { CONNECT_MESSAGE_TYPE, isConnectMessage } from './connectMessage';

describe("the host's connect message", () => {
  it.each([
    ['the type alone', { type: CONNECT_MESSAGE_TYPE }],
    ['the type with other members', { type: CONNECT_MESSAGE_TYPE, port: 1 }],
  ])('%s is one', (_label, data) => {
    expect(isConnectMessage(data)).toBe(true);
  });

  it.each([
    ['another type', { type: 'learning-module/other' }],
    ['the type in capitals', { type: CONNECT_MESSAGE_TYPE.toUpperCase() }],
    ['no type', {}],
    ['the type as a list', { type: [CONNECT_MESSAGE_TYPE] }],
    ['the type as text alone', CONNECT_MESSAGE_TYPE],
    ['a list', [CONNECT_MESSAGE_TYPE]],
    ['null', null],
    ['nothing', undefined],
    ['a number', 1],
  ])('%s is not one', (_label, data) => {
    expect(isConnectMessage(data)).toBe(false);
  });
});
