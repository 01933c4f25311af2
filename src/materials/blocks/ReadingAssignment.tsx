/*
 * Draws one assignment of a material page as a card. The heading is always there; the other texts
 * go through presentText first, and a row whose text comes back undefined is left out. A known
 * type adds its icon, and a print label adds a button for a worksheet PDF.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { iconImage } from '../../shared/pictures/images';
import { TextStyles } from '../../shared/styles/TextStyles';
import type { MaterialAssignment } from '../../shared/content/formats';
import { CARD_TYPE_ICONS } from './cardTypes';
import { presentText, shownText } from './plainText';
import { PrintButton } from './PrintButton';
import { palette } from '../../shared/palette';

/** The icon of an assignment type, compared letter for letter; any other text has none. */
export function getIconFromType(type: string) {
  // The own-property check keeps a type such as "constructor" from finding a member that every
  // object inherits.
  const icon = Object.hasOwn(CARD_TYPE_ICONS, type) ? CARD_TYPE_ICONS[type] : undefined;
  if (!icon) return null;
  const { disc, picture } = icon;
  return (
    <View style={[styles.disc, { backgroundColor: disc }]} testID="type-icon">
      <Image source={{ uri: iconImage(picture) }} style={styles.icon} resizeMode="contain" />
    </View>
  );
}

/**
 * The label stands on its own line above the text, unlike the type row, which sets both side by
 * side.
 */
function Labelled({ label, text }: { label: string; text: string }) {
  return (
    <View>
      <Text style={[TextStyles.textStnd, styles.bold]}>{label}</Text>
      <Text style={TextStyles.textStnd}>{text}</Text>
    </View>
  );
}

/** An assignment card; its rows come in a fixed order, each only when its text is there. */
export function ReadingAssignment({ info }: { info: MaterialAssignment }) {
  // Testing the type rather than the truth of the value keeps a number 0, which reads "Assignment
  // #0".
  const number = typeof info.number === 'number' ? String(info.number) : shownText(info.number);
  const whenToDo = presentText(info.whenToDo);
  const type = presentText(info.type);
  const instruction = presentText(info.instruction);
  // The label alone decides whether the button is drawn. With an id that is not a PDF name the
  // button still shows, but printHandler only logs the press and opens nothing.
  const print = presentText(info.print);
  const purpose = presentText(info.purpose);
  return (
    <View style={styles.card} testID="assignment-card">
      <Text style={TextStyles.textSubtitle}>
        {`Assignment #${number}: ${shownText(info.assignment)} `}
      </Text>
      {whenToDo !== undefined && <Labelled label="When to do this: " text={whenToDo} />}
      {type !== undefined && (
        <View style={styles.typeRow}>
          <Text style={[TextStyles.textStnd, styles.bold]}>Type: </Text>
          <Text style={TextStyles.textStnd}>{type}</Text>
          {getIconFromType(type)}
        </View>
      )}
      {instruction !== undefined && <Labelled label="Instruction: " text={instruction} />}
      {print !== undefined && (
        <PrintButton path="worksheets" print={print} printId={shownText(info.printId)} />
      )}
      {purpose !== undefined && (
        <View style={styles.purpose} testID="purpose-box">
          <Labelled label="Purpose " text={purpose} />
        </View>
      )}
    </View>
  );
}

/**
 * The icon's 24 plus 5 of padding on each side makes a disc 34 across, so a radius of 100 is more
 * than enough for a full circle.
 */
const styles = StyleSheet.create({
  card: { marginTop: 20 },
  bold: { fontWeight: 'bold' },
  typeRow: { flexDirection: 'row', alignItems: 'center' },
  disc: { borderRadius: 100, marginHorizontal: 10, padding: 5 },
  icon: { width: 24, height: 24, tintColor: palette.white },
  purpose: {
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: palette.lavender,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
});
