// React Native's mock of the native view has no view commands; Android's press ripple sends two.
jest.mock('react-native/Libraries/Components/View/ViewNativeComponent', () => {
  const actual = jest.requireActual('react-native/Libraries/Components/View/ViewNativeComponent');
  return { ...actual, __esModule: true, Commands: { hotspotUpdate: jest.fn(), setPressed: jest.fn() } };
});
