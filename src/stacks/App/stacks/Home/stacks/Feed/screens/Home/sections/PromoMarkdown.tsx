import Markdown from 'react-native-markdown-display';

import { withAppFaces } from '@/components/molecules/ModalMessage/markdownStyles';
import { useOutsideLinkOpener } from '@/hooks/useOutsideLinkOpener';

const markdownStyle = withAppFaces({ body: { fontSize: 14, lineHeight: 20 } });

/** Pictures in the promo load over https only; any other address draws nothing. */
const IMAGE_SCHEMES = ['https://'];

/** The promo's body; loaded apart because the markdown parser is large. */
export function PromoMarkdown({ children }: { children: string }) {
  const openLink = useOutsideLinkOpener('PromoSection/onLinkPress');
  return (
    <Markdown
      style={markdownStyle}
      allowedImageHandlers={IMAGE_SCHEMES}
      defaultImageHandler={null}
      onLinkPress={(url) => {
        void openLink(url);
        // The opener above decides; the library's own opening is always turned down.
        return false;
      }}
    >
      {children}
    </Markdown>
  );
}
