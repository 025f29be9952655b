/*
 * Checks that codes from a WebOTP request and from deliver both reach the listener, and that
 * stopping cuts off both. A controllable request stands in for the browser's, so a test decides
 * when it answers and whether it reacts to the abort signal.
 */
import { describe, expect, it, vi } from 'vitest';

import { webSmsRetriever, type OtpRequest } from './sms_retriever_web.ts';

/** A WebOTP request the test answers; it rejects once aborted, as the browser's does, unless told. */
function otpRequest({ honoursAbort = true } = {}) {
  const asked: AbortSignal[] = [];
  let answer: (code: string | undefined) => void = () => undefined;
  const request: OtpRequest = (signal) =>
    new Promise((resolve, reject) => {
      asked.push(signal);
      answer = resolve;
      if (honoursAbort)
        signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
    });
  // The wrapper looks up answer when called; returning the variable itself would hand out the
  // initial function that does nothing.
  return { request, asked, answer: (code: string | undefined) => answer(code) };
}

describe('webSmsRetriever', () => {
  it("hands on the browser's code and the delivered ones while listening, nothing after stop", async () => {
    const otp = otpRequest();
    const retriever = webSmsRetriever(otp.request);
    const onCode = vi.fn();
    const stop = retriever.startListening(onCode);

    otp.answer('123456');
    retriever.deliver('654321');
    // The delivered code arrives synchronously and the browser's through a promise, so 654321
    // comes first although 123456 was answered earlier.
    await vi.waitFor(() => expect(onCode.mock.calls).toEqual([['654321'], ['123456']]));

    stop();
    stop();
    retriever.deliver('000000');
    expect(otp.asked[0]?.aborted).toBe(true);
    expect(onCode).toHaveBeenCalledTimes(2);
  });

  it('drops an answer that arrives after stop, and a request that fails', async () => {
    // With the abort ignored the promise still resolves, so the retriever's own check of the
    // signal has to drop the code.
    const otp = otpRequest({ honoursAbort: false });
    const onCode = vi.fn();
    const stop = webSmsRetriever(otp.request).startListening(onCode);
    stop();
    otp.answer('123456');
    const failing = webSmsRetriever(() => Promise.reject(new Error('NotAllowedError')));
    failing.startListening(onCode);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(onCode).not.toHaveBeenCalled();
  });

  it('without WebOTP still takes delivered codes', () => {
    // Passing undefined selects the default parameter, so browserOtpRequest decides, and it gives
    // no request where the window lacks OTPCredential.
    const retriever = webSmsRetriever(undefined);
    const onCode = vi.fn();
    retriever.startListening(onCode);
    retriever.deliver('111222');
    expect(onCode.mock.calls).toEqual([['111222']]);
  });
});
