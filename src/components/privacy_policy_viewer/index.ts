export { PrivacyPolicyViewer } from './privacy_policy_viewer';
