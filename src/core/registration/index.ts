export {
  getDisplayedProduct,
  isProductKey,
  vornAccessoryMap,
  vornOvenMap,
  vornProductMap,
  type ProductDetails,
  type ProductKey,
} from './products';
export {
  formatVornProductSerialNumber,
  getVornProductFromSerialNumber,
  isValidVornProductSerialNumber,
  normaliseVornProductSerialNumber,
} from './serialNumber';
export { validateEmail } from '@/core/utils/validateEmail';
export {
  cleanName,
  getFormErrors,
  MAX_NAME_LENGTH,
  useFormValidation,
  type FormErrors,
  type FormRecord,
  type FormValidation,
} from './formValidation';
