import { useEmailAppKeys } from '@/hooks/useEmailAppKeys';
import { useSomethingWentWrongHandler } from '@/hooks/useSomethingWentWrongHandler';

/**
 * The address check and the error notice as a test drives them. The test file mocks the two
 * hook modules itself (`jest.mock` is hoisted only there); this hands them their stand-ins,
 * fresh before each test: the check names no app unless told otherwise.
 */
export function setUpEmailCheckStandIns() {
  const appKeysOf = jest.fn<Promise<string[]>, [string]>();
  const reportFailure = jest.fn();
  beforeEach(() => {
    appKeysOf.mockReset().mockResolvedValue([]);
    reportFailure.mockReset();
    jest.mocked(useEmailAppKeys).mockReturnValue(appKeysOf);
    jest.mocked(useSomethingWentWrongHandler).mockReturnValue(reportFailure);
  });
  return { appKeysOf, reportFailure };
}
