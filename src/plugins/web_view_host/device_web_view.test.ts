import { answerOf, type HandlerCall } from './device_web_view';

const kWeb = 'https://web.example.cn';

function call(overrides: Partial<HandlerCall> = {}): HandlerCall {
  return {
    viewId: 1,
    callId: 9,
    name: 'JsBridge',
    args: ['{}'],
    origin: kWeb,
    isMainFrame: true,
    ...overrides,
  };
}

describe('answerOf', () => {
  it.each([
    ['a document of another origin', call({ origin: 'https://evil.example' })],
    ['a frame inside the page, even of the allowed origin', call({ isMainFrame: false })],
  ])('answers %s with nothing and never runs the handler', async (_, from) => {
    const handler = vi.fn(() => 'answer');
    await expect(answerOf(from, handler, kWeb)).resolves.toEqual({});
    expect(handler).not.toHaveBeenCalled();
  });

  it("answers the main frame's document with the handler's value, null for none, or its failure", async () => {
    await expect(answerOf(call(), (args, origin) => ({ args, origin }), kWeb)).resolves.toEqual({
      value: { args: ['{}'], origin: kWeb },
    });
    await expect(answerOf(call(), () => undefined, kWeb)).resolves.toEqual({ value: null });
    const failing = () => Promise.reject(new Error('bad data'));
    await expect(answerOf(call(), failing, kWeb)).resolves.toEqual({ error: 'bad data' });
  });
});
