// The screen's safe area, for phones: react-native-safe-area-context.
export {
  initialWindowMetrics,
  SafeAreaProvider,
  SafeAreaView,
  type Metrics,
} from 'react-native-safe-area-context';
