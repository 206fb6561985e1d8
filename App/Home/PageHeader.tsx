import { StyleSheet, Text, View } from 'react-native';

import { NetworkNamePill } from '../Scan/NetworkNamePill';
import { useAppSelector } from '../Shell/store';
import { DARK_SLATE_BLUE, HEADER_TEXT, PALE_GREY } from '../Shell/theme';
import { CloseControl } from './CloseControl';
import { HouseOutline } from './HouseOutline';

export interface PageHeaderProps {
  pageName: string;
  /** Without it the header has no close control. */
  onClose?: () => void;
}

/** The page's name over a house outline; the home network's name and a close control beside it. */
export function PageHeader({ pageName, onClose }: PageHeaderProps) {
  const uid = useAppSelector((state) => state.user.uid);
  const networkName = useAppSelector((state) => state.network?.name);
  const showPill = typeof networkName === 'string' && networkName !== '' && Boolean(uid);
  return (
    <View style={styles.header}>
      <View style={styles.band}>
        <HouseOutline color={PALE_GREY} style={styles.house} />
      </View>
      <View style={styles.row}>
        <Text style={styles.pageName} accessibilityRole="header">
          {pageName}
        </Text>
        <View style={styles.end}>
          {showPill ? <NetworkNamePill networkName={networkName} background={false} /> : null}
          {onClose ? <CloseControl onClose={onClose} /> : null}
        </View>
      </View>
    </View>
  );
}

const HEIGHT = 65;
const ROW_RAISE = 15;

const styles = StyleSheet.create({
  header: { height: HEIGHT, marginTop: 30 },
  band: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'white',
    borderBottomWidth: 4,
    borderBottomColor: PALE_GREY,
    justifyContent: 'flex-end',
  },
  house: { marginLeft: -10 },
  // Laid from the band's foot upwards, over the drawing; it takes no room below the band.
  row: {
    position: 'absolute',
    top: HEIGHT - ROW_RAISE,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  pageName: { ...HEADER_TEXT, color: DARK_SLATE_BLUE, marginLeft: 13, top: -22 },
  end: { flexDirection: 'row', alignItems: 'center', marginRight: 12, top: -15 },
});
