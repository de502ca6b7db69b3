import { render } from 'react-native-web';
import { Panel } from './Panel';

const root = document.getElementById('panel-root');
if (root) {
  // react-native-web's render is React DOM's createRoot with types; the panel itself is plain DOM.
  render(<Panel />, root);
}
