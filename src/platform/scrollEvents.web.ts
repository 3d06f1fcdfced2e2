// react-native-web's ScrollView fires onScroll alone: no drag start, drag
// end or momentum end.
export const reportsScrollEnd = false;
