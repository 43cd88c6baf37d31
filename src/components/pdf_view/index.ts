export { ProPdfView, type ProPdfViewProps } from './pro_pdf_view';
