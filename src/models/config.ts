/*
 * Holds the app's configuration, starting from the built-in content and overlaying what the
 * configuration service replies. The `fetchConfig` effect requests the keys of a pattern and hands
 * the reply to one of two reducers: a plain merge, or a merge after one path has been removed. A
 * failed request is only logged, so the content already held stays in use.
 */
import { createModel } from '@rematch/core';

import { fetchConfig as requestConfig } from '@/api';
import {
  CONFIGURATION_COMPONENTS_TOGGLES,
  CONFIGURATION_COMPONENTS_TYPES,
} from '@/config/componentTypes';
import { mergeConfig, removeConfigPath } from '@/config/configMerge';
import type { ConfigContent, PartialConfigContent } from '@/config/contentTypes';
import { defaultConfigContent } from '@/config/defaultConfigContent';
import type { RootModel } from '@/store/types';
import { AppLogger } from '@/utils/logger';

export { CONFIGURATION_COMPONENTS_TOGGLES, CONFIGURATION_COMPONENTS_TYPES };

export const configModelName = 'config';

export type ConfigState = ConfigContent;

export type ReplaceConfigByPathPayload = {
  replacePath?: readonly string[] | null;
  newConfig: PartialConfigContent;
};

export type FetchConfigPayload = {
  /** A `CONFIG_PATTERNS` member. */
  pattern: string;
  /**
   * Left out, this counts as true; only an explicit false turns credentials off.
   */
  useCredentials?: boolean;
  replacePath?: readonly string[] | null;
};

export const config = createModel<RootModel>()({
  name: configModelName,
  state: defaultConfigContent as ConfigState,
  reducers: {
    setDefault(): ConfigState {
      // The copy is shallow: nested objects are still those of `defaultConfigContent`, so state
      // must not be changed in place.
      return { ...defaultConfigContent };
    },
    updateConfig(state, payload: PartialConfigContent): ConfigState {
      return mergeConfig(state, payload);
    },
    replaceConfigByPath(
      state,
      { replacePath, newConfig }: ReplaceConfigByPathPayload,
    ): ConfigState {
      // The removal has to come first: a value missing from the new config then ends up missing,
      // where a merge alone would keep the old one.
      return mergeConfig(removeConfigPath(state, replacePath), newConfig);
    },
  },
  effects: (dispatch) => ({
    /** Asks the configuration service for the keys matching `pattern` and merges the reply. */
    async fetchConfig({ pattern, useCredentials, replacePath }: FetchConfigPayload): Promise<void> {
      try {
        AppLogger.log(
          `config/fetchConfig - pattern:${pattern}, useCredentials:${String(useCredentials)}`,
        );
        const reply = await requestConfig(pattern, useCredentials ?? true);
        // A null or empty path names nothing to remove, so it takes the plain merge.
        if (replacePath && replacePath.length > 0) {
          dispatch.config.replaceConfigByPath({ replacePath, newConfig: reply });
        } else {
          dispatch.config.updateConfig(reply);
        }
      } catch (error) {
        AppLogger.recordError(error, `config/fetchConfig - pattern:${pattern}`);
      }
    },
  }),
});

export default config;
