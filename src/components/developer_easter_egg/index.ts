export { DeveloperEasterEgg } from './developer_easter_egg';
