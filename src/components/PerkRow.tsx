import { Text, View, type ViewProps } from 'react-native';

import { perkWith } from '../data/catalog';
import { useTranslate } from '../i18n/LanguageContext';
import { makeStyles } from '../theme/makeStyles';
import { Icon } from './Icon';

export type PerkRowProps = ViewProps & { perk: number };

/** One benefit: its icon and its title. */
export function PerkRow({ perk, style, ...viewProps }: PerkRowProps) {
  const translate = useTranslate();
  const styles = useStyles();
  const record = perkWith(perk);
  if (!record) return null;
  return (
    <View {...viewProps} style={[styles.row, style]}>
      {/* The title says it all; the glyph is decoration for a screen reader, on the web too. */}
      <View style={styles.iconBox} aria-hidden>
        <Icon name={record.icon} size={25} style={styles.icon} />
      </View>
      <Text style={styles.title}>{translate(record.title)}</Text>
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  row: { flexDirection: 'row', alignItems: 'center', maxWidth: '80%' },
  iconBox: {
    width: 26,
    height: 26,
    marginEnd: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { color: colors.label },
  title: { flexShrink: 1, fontSize: 20, color: colors.label },
}));
