import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';

import { CustomTextStyles } from '../../theme/custom_text_style';

/** A white bold title, shown as given. */
export const AppbarTitle = observer(function AppbarTitle({ text }: { text: string }) {
  return <Text style={CustomTextStyles.titleMediumOnPrimaryContainerBold}>{text}</Text>;
});
