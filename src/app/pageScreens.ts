// The session pages and the PDF viewer that prints them share code that no other screen
// needs. They come in one file, so that fetching it afresh, after it came back broken,
// brings all that they need: a file of their shared code would stay broken for the page's
// life, and with it every fresh fetch of theirs.
export { default as ReadingMaterialView } from '../materials/pages/ReadingMaterialView';
export { default as AssignmentView } from '../materials/pages/AssignmentView';
export { default as PdfViewer } from '../courses/print/PdfViewer';
