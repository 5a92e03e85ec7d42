import { Share } from 'react-native';

/** What the share sheet is handed: `message` always, `url` where the platform takes one. */
export interface ShareContent {
  message: string;
  url?: string;
}

export interface ShareLayer {
  /** Opens the system share sheet and resolves when it closes, shared or dismissed. */
  share(content: ShareContent): Promise<void>;
}

/** The phones' system share sheet. */
export const share: ShareLayer = {
  async share(content) {
    await Share.share(content);
  },
};
