import { View, type ViewProps } from 'react-native';

/** react-native-web writes `dataSet` as data-* attributes, which browser tests read. */
type WithData = ViewProps & { dataSet?: Record<string, string> };
export const DataView = View as unknown as (props: WithData) => React.JSX.Element;
