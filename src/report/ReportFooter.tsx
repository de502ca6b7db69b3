/*
 * Closes the report with a wide logo on the left and, on the right, a QR code with a small logo
 * laid over its centre.
 */
import { StyleSheet, View } from 'react-native';
import { QRCode } from '../components/QRCode';
import { SafeUrlImage } from '../components/SafeUrlImage';
import { assetsUrl } from '../services/config/assetsUrl';
import { h5Url } from '../services/config/h5Url';
import { ScreenUtil } from '../ui/metrics/ScreenUtil';

/**
 * Must stand above the size constants and styles, which call it while the module loads.
 */
const { px2rem } = ScreenUtil;

/** The product logo and the QR code of the app download page. */
export function ReportFooter() {
  // The small logo comes after the code so that it is painted on top. Without a download address
  // the code is left out and the small logo remains.
  return (
    <View style={styles.row}>
      <SafeUrlImage url={assetsUrl.logoWithText} style={styles.logo} resizeMode="contain" />
      <View style={styles.code}>
        {h5Url.appDownloadUrl && <QRCode text={h5Url.appDownloadUrl} style={styles.matrix} />}
        <SafeUrlImage url={assetsUrl.logo_mini} style={styles.miniLogo} />
      </View>
    </View>
  );
}

/**
 * Shared by the box and the code inside it, so that the code fills the box exactly.
 */
const CODE = px2rem(50);
const MINI = px2rem(10);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: px2rem(20),
  },
  logo: { width: px2rem(111), height: px2rem(20), marginLeft: px2rem(10) },
  code: { width: CODE, height: CODE, borderRadius: px2rem(8), overflow: 'hidden' },
  matrix: { width: CODE, height: CODE },
  miniLogo: {
    position: 'absolute',
    width: MINI,
    height: MINI,
    top: px2rem(20),
    left: (CODE - MINI) / 2,
  },
});
