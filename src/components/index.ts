/* The widget kit: every widget, the three providers and the two provider handles. */
export { DialogProvider, useDialog } from './providers/DialogProvider';
export { InputProvider, useInput } from './providers/InputProvider';
export { ToastProvider } from './providers/ToastProvider';
export { View, Icon, Text, ScreenTitle, Button } from './base';
export {
  Screen,
  Box,
  Card,
  Overlay,
  FadingView,
  Skeleton,
  Loading,
  Line,
  Fills,
  ScreenSubtitle,
} from './layout';
export {
  Pressable,
  IconButton,
  Badge,
  TextInput,
  CheckBox,
  ButtonGroup,
  SelectButton,
  Link,
  Tooltip,
  InputBox,
  Alerts,
} from './interactive';
export { Image, ImageBackground } from './media';
export { Video } from './video';
export { FlatList, DragDropList, PullingRefresh, Progress } from './lists';
export { LineChart } from './charts/LineChart';
export { BarChart, BarChartLight } from './charts/BarChart';
