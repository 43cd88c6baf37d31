export { ProProgressCircle, type ProProgressCircleProps } from './pro_progress_circle';
