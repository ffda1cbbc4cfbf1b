export * from './ExpenseInfoCard';
export * from './InfoDashNotice';
export * from './LabelBullet';
export * from './LeaveBalanceInfoCard';
export * from './LeaveInfoCard';
