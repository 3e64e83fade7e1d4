// On the phone the system's sans family picks the face of each script itself (Noto on Android),
// at the weight the style asks for.
import type { SystemFont } from './systemFontTypes';

export const systemFont: SystemFont = {
  familyFor: () => 'sans-serif',
};
