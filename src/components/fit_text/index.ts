export { FitText } from './fit_text';
