export {
  isUsablePicture,
  pickImage,
  setImagePickerForTests,
  type ImagePicker,
  type ImageSource,
} from './imagePicker';
export { pickFiles, setFilePickerForTests, type FilePicker, type FileRequest } from './filePicker';
