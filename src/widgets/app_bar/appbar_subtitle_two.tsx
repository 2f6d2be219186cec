/*
 * Renders a secondary line from the theme's body style, which is built afresh at each render
 * because textTheme is a getter.
 */
import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';

import { LightCodeColors } from '../../theme/colors';
import { theme } from '../../theme/theme_helper';

/** A grey body-size line, shown as given. */
export const AppbarSubtitleTwo = observer(function AppbarSubtitleTwo({ text }: { text: string }) {
  return <Text style={[theme.textTheme.bodyMedium, { color: LightCodeColors.blueGray400 }]}>{text}</Text>;
});
