import type { CourseIdentifier } from '../../core/courseCatalog';
import { ScrollView, StyleSheet, View } from 'react-native';
import { log } from '../../shared/logging/log';
import { LoadFailed } from '../../shared/loading/LoadFailed';
import { useLoaded } from '../../shared/loading/useLoaded';
import { CourseImageBundles, type PictureTable } from '../../courses/images/CourseImageBundles';
import { usePlatformOs } from '../../shared/hooks/usePlatformOs';
import { AbsoluteLink } from '../blocks/AbsoluteLink';
import { ContentLibraryLink } from '../blocks/ContentLibraryLink';
import { PagePicture } from '../blocks/PagePicture';
import { presentText } from '../blocks/plainText';
import { PrintButton } from '../blocks/PrintButton';
import { ReadingAssignment } from '../blocks/ReadingAssignment';
import { TableSection } from '../blocks/TableSection';
import { HtmlTextView } from '../html/HtmlTextView';
import { MaterialClassStyles } from '../html/MaterialClassStyles';
import { ASSIGNMENT_TABLES, READING_TABLES, type PageKind } from '../tables/pageTables';
import { isManifest, resolveItems, type PageItem, type PageRecords } from './pageItems';
import { palette } from '../../shared/palette';

// Everything in which the two pages differ, apart from the outside links.
const KINDS = {
  reading: { tables: READING_TABLES, folder: 'readingMaterials', label: 'Print reading materials' },
  assignment: { tables: ASSIGNMENT_TABLES, folder: 'assignments', label: 'Print assignments' },
} as const;

/** The course's reading picture table, which both pages take their pictures from. */
export function getMaterialImages(course: string): PictureTable {
  return CourseImageBundles.getImageBundleForReading(course);
}

/** A page's records, or null when the tables hold none for the pair. */
export async function loadPageRecords(
  kind: PageKind,
  course: CourseIdentifier,
  sessionNumber: number,
): Promise<PageRecords | null> {
  const { tables } = KINDS[kind];
  const [manifest, literals] = await Promise.all([
    tables.getJsonPath(course, sessionNumber),
    tables.getLiteralPath(course, sessionNumber),
  ]);
  if (!isManifest(manifest)) return null;
  return { manifest, literals, images: getMaterialImages(course) };
}

interface BuiltPage {
  assetId: string | undefined;
  items: PageItem[];
}

function buildPage(
  kind: PageKind,
  course: CourseIdentifier,
  sessionNumber: number,
  records: PageRecords,
): BuiltPage {
  const items = resolveItems(kind, records, (key, family) =>
    log('page item shows nothing:', kind, course, sessionNumber, family, key),
  );
  return { assetId: presentText(records.manifest.AssetId), items };
}

function Item({ item }: { item: PageItem }) {
  switch (item.family) {
    case 'assignment':
      return <ReadingAssignment info={item.info} />;
    case 'table':
      return <TableSection table={item.table} />;
    case 'print':
      return (
        <PrintButton path="worksheets" print={item.print.print} printId={item.print.printId} />
      );
    case 'image':
      return <PagePicture uri={item.uri} description={item.description} />;
    case 'link':
      return <ContentLibraryLink link={item.link} />;
    case 'absk':
      return <AbsoluteLink link={item.link} />;
    case 'html':
      return <HtmlTextView html={item.html} classesStyles={MaterialClassStyles} />;
    case 'missing':
      return null;
  }
}

interface SessionPageProps {
  kind: PageKind;
  course: CourseIdentifier;
  sessionNumber: number;
}

/**
 * One session's page: the button for the whole page's PDF, then its items in manifest order.
 * Built once when it opens; a pair without records shows an empty page under the top bar,
 * records that could not be loaded say so and offer to load them again.
 */
export function SessionPage({ kind, course, sessionNumber }: SessionPageProps) {
  // Null when the tables hold no records for the pair.
  const page = useLoaded(
    () =>
      loadPageRecords(kind, course, sessionNumber).then(
        (records) => records && buildPage(kind, course, sessionNumber, records),
      ),
    [kind, course, sessionNumber],
  );
  const os = usePlatformOs();

  const { folder, label } = KINDS[kind];
  const built = page.value;
  return (
    <View style={styles.container} testID={`${kind}-page`}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.column}>
        {page.state === 'failed' && (
          <LoadFailed
            message="This page could not be loaded."
            onRetry={page.retry}
            testID="page-failed"
          />
        )}
        {built && (
          <>
            <View style={os === 'android' ? styles.topAndroid : styles.top} testID="page-top">
              {built.assetId !== undefined && (
                <PrintButton path={folder} print={label} printId={built.assetId} />
              )}
            </View>
            {built.items.map((item, i) => (
              <View key={String(i)} testID={`page-item-${i}`}>
                <Item item={item} />
              </View>
            ))}
          </>
        )}
        {built === null && <View testID="page-empty" />}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: palette.white, alignItems: 'stretch' },
  scroll: { paddingHorizontal: 20 },
  // The last item does not end flush against the bottom edge.
  column: { paddingBottom: 30 },
  top: { height: 80, justifyContent: 'center' },
  topAndroid: { height: 60, justifyContent: 'center' },
});
