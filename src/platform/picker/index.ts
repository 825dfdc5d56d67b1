export {
  isUsablePicture,
  pickImage,
  setImagePickerForTests,
  type ImagePicker,
  type ImageSource,
} from './imagePicker';
