// The package's entry loads all six of its charts and the path library two of them use; the
// report draws only the line chart. The package does not export that file, so it is reached by
// its path.
export { default as LineChart } from '../../node_modules/react-native-chart-kit/dist/charts/line/LineChart';
