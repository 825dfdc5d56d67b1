// The e-book reader, the handout viewer and the study-material sheet that opens it share their
// views and fetch chain: one chunk, so the route table carries one list of their dependencies.
export { PdfViewScreen } from './ui/PdfViewScreen';
export { HandoutFullViewScreen } from '../handouts/ui/HandoutFullViewScreen';
export { StudyMaterialBottomSheet } from '../handouts/ui/StudyMaterialBottomSheet';
