export * from './LabelBullet';
export * from './ExpenseInfoCard';
export * from './LeaveInfoCard';
export * from './LeaveBalanceInfoCard';
export * from './InfoDashNotice';
