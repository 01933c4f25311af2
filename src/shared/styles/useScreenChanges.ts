export { useScreenChanges } from '../../shared/hooks/useScreenChanges';
