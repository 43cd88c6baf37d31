export {
  TdMessage,
  TdMessageOverlay,
  TdMessagePlugin,
  TdRawMessage,
  type TdMessageEntry,
  type TdMessageOptions,
  type TdMessageTextAlign,
  type TdMessageType,
  type TdRawMessageProps,
} from './td_message';
