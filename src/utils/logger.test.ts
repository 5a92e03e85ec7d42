/*
 * Checks that credentials are removed from what the logger writes, that error names and contexts
 * are kept, and that a failing reporter does not disturb the caller. The first three tests build a
 * logger over a local reporter and read back its recorded calls. The last goes through the app's
 * shared logger and reporter instead.
 */
import { createLocalCrashReporter, crashReporter } from '@/platform/crashReporter';
import { AppLogger, createAppLogger } from './logger';

/**
 * These texts are planted in the inputs and then searched for in the output, so none may occur
 * there for another reason.
 */
const SECRETS = ['sess-tok-1', 'refresh-tok-2', 'ott-3', 'push-tok-4', 'auth-code-5'];

function everythingWritten(
  reporter: ReturnType<typeof createLocalCrashReporter>,
  console: jest.Mock,
) {
  // JSON.stringify skips an Error's message and stack because they are not enumerable; unless
  // copied by hand, a credential left in them would go unnoticed.
  return JSON.stringify({
    calls: reporter.calls().map((call) =>
      call.kind === 'recordError'
        ? {
            ...call,
            error: {
              name: call.error.name,
              message: call.error.message,
              stack: call.error.stack,
            },
          }
        : call,
    ),
    console: console.mock.calls,
  });
}

describe('AppLogger', () => {
  it('never lets a credential reach the crash reporter or the console', () => {
    const reporter = createLocalCrashReporter();
    const console = jest.fn();
    const logger = createAppLogger({ reporter, console });

    // The token sits in both the message and the context, which are redacted separately.
    logger.recordError(
      new Error(`socket failed wss://h/ws/app?X-Auth-Token=${SECRETS[0]}&X-App-Version=1`),
      `auth/logout - credentials:{"token":"${SECRETS[0]}","refreshToken":"${SECRETS[1]}"}`,
    );
    // A value that is no Error has its fields redacted first, and its JSON text then becomes the
    // message of a new Error.
    logger.recordError({ status: 401, headers: { 'X-Auth-Token': SECRETS[0] } }, 'http-api/send');
    logger.log(`urlListeners/handleLinkingUrls; url=quorvel://one-time-token/${SECRETS[2]}`);
    logger.consoleLog('new push token', { token: SECRETS[3] }, `code=${SECRETS[4]}`);
    logger.consoleLog(`ws connect: ws://127.0.0.1/ws/chat?X-Auth-Token=${SECRETS[0]}`);

    const written = everythingWritten(reporter, console);
    SECRETS.forEach((secret) => expect(written).not.toContain(secret));
    // The two console lines add nothing here, as they do not go to the reporter.
    expect(reporter.calls().map((call) => call.kind)).toEqual([
      'recordError',
      'recordError',
      'log',
    ]);
    // In an address the whole query is dropped, not masked.
    expect(console).toHaveBeenCalledWith('ws connect: ws://127.0.0.1/ws/chat');
  });

  it('records the context and keeps the error name', () => {
    const reporter = createLocalCrashReporter();
    const logger = createAppLogger({ reporter });
    // The reporter gets a new plain Error rather than this instance, so the copied name is all
    // that still tells the class.
    class ResponseError extends Error {
      override name = 'ResponseError';
    }

    logger.recordError(new ResponseError('500'), 'feed/fetchProperties - userId:u-1');
    logger.recordError('plain text failure');

    const [first, second] = reporter.calls();
    expect(first).toMatchObject({
      kind: 'recordError',
      context: 'feed/fetchProperties - userId:u-1',
    });
    // The check of the kind narrows the union type; a call of another kind would give false and
    // fail the comparison.
    expect(first.kind === 'recordError' && first.error.name).toBe('ResponseError');
    expect(second.kind === 'recordError' && second.error.message).toBe('plain text failure');
  });

  it('never throws, even when the reporter does', () => {
    const reporter = createLocalCrashReporter();
    jest.spyOn(reporter, 'recordError').mockImplementation(() => {
      throw new Error('reporter down');
    });
    const logger = createAppLogger({ reporter });
    expect(() => logger.recordError(new Error('x'), 'ctx')).not.toThrow();
  });

  it('writes through the app crash reporter', () => {
    // This reporter is shared, so earlier calls must be cleared for the exact list below to hold.
    crashReporter.reset();
    AppLogger.setUserId('u-7');
    AppLogger.log(`auth/updateAppDetails - token=${SECRETS[3]}`);
    expect(crashReporter.calls()).toEqual([
      { kind: 'setUserId', userId: 'u-7' },
      { kind: 'log', message: 'auth/updateAppDetails - token=[REDACTED]' },
    ]);
  });
});
